/*
 * Checks what the three popups show and when, with `NetworkNotif` running on fake timers so that
 * its one-second confirmation and its slide can be stepped exactly. The notice is driven by
 * rerendering it with new connection flags, as its parent would do. The two modals are steered by
 * `modalVisible` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/core/config';
import { ModalMaintenance } from '../ModalMaintenance';
import { ModalUpdateApp } from '../ModalUpdateApp';
import { NetworkNotif } from '../NetworkNotif';

const OFFLINE = 'Tidak ada koneksi internet';
const ONLINE = 'Anda kembali terhubung';

describe('NetworkNotif', () => {
  beforeEach(() => jest.useFakeTimers());
  // Put back after each test, so the modal tests below run on real time.
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state changes and effects caused by a fired timer are applied before
  // the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const banner = (isConnected: boolean, isInternetReachable: boolean) => (
    <NetworkNotif isConnected={isConnected} isInternetReachable={isInternetReachable} />
  );

  it('stays hidden at start while online', async () => {
    await render(banner(true, true));
    await advance(2000);
    expect(screen.queryByText(ONLINE)).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  // The second row keeps `isConnected` true: an unreachable internet is enough to count as
  // offline.
  it.each([
    ['no connection', false, false],
    ['a network that does not reach the internet', true, false],
  ])('shows the red notice at once for %s', async (_name, isConnected, isInternetReachable) => {
    await render(banner(true, true));
    await screen.rerender(banner(isConnected, isInternetReachable));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  });

  it('confirms the connection for one second, then slides out', async () => {
    await render(banner(false, false));
    await screen.rerender(banner(true, true));
    expect(screen.getByText(ONLINE)).toBeOnTheScreen();
    // At 999 ms the hide timer has not fired yet; one more millisecond reaches `ONLINE_BANNER_MS`.
    await advance(999);
    expect(screen.getByText(ONLINE)).toBeOnTheScreen();
    await advance(1);
    // The banner may still be sliding here, but `aria-hidden` is already set and text queries skip
    // hidden elements by default.
    expect(screen.queryByText(ONLINE)).toBeNull();
  });

  it('takes no room and is not drawn while hidden, at start and after sliding out', async () => {
    // Includes hidden elements, so null means the banner is really unmounted and not merely hidden
    // from accessibility.
    const drawn = () => screen.queryByTestId('network-notif', { includeHiddenElements: true });
    await render(banner(true, true));
    await advance(2000);
    expect(drawn()).toBeNull();
    await screen.rerender(banner(false, false));
    expect(drawn()).not.toBeNull();
    await screen.rerender(banner(true, true));
    await advance(1000);
    // A step of its own: the slide-out starts in an effect that runs once the first step has
    // applied `show` as false, and the banner is unmounted only when that slide finishes.
    await advance(400);
    expect(drawn()).toBeNull();
  });

  it('stays up, red, when the connection is lost again within the second', async () => {
    await render(banner(false, false));
    await screen.rerender(banner(true, true));
    // Half of the second has passed when the connection drops, so the pending hide timer is
    // cleared by the effect's cleanup.
    await advance(500);
    await screen.rerender(banner(true, false));
    // Runs well past the 1000 ms mark, where a timer left over from the brief return would have
    // hidden the banner.
    await advance(2000);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  });
});

describe('ModalUpdateApp', () => {
  it('asks for the update and stays open after opening the store page', async () => {
    // Stubbed so that no real link is opened; it must return a promise because `handleUpdate`
    // chains a `catch` on it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<ModalUpdateApp modalVisible setShowModal={jest.fn()} />);
    expect(screen.getByText('Versi Terbaru Telah Tersedia')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ada pembaharuan versi di Aplikasi Pelora agar usaha bisnis Anda lebih lancar dan nyaman dalam menggunakan Pelora dalam bisnis Anda. Yuk update sekarang juga!',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update Sekarang'));
    expect(openURL).toHaveBeenCalledWith(appConfig.appStoreUrl);
    // The press changed no prop, so the popup has to be there still.
    expect(screen.getByText('Versi Terbaru Telah Tersedia')).toBeOnTheScreen();
  });

  it('shows nothing while not asked to', async () => {
    await render(<ModalUpdateApp modalVisible={false} setShowModal={jest.fn()} />);
    expect(screen.queryByText('Versi Terbaru Telah Tersedia')).toBeNull();
  });
});

describe('ModalMaintenance', () => {
  it('covers the app with the maintenance notice', async () => {
    await render(<ModalMaintenance modalVisible />);
    expect(screen.getByText('Pelora Maintenance Service')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Mohon maaf atas ketidaknyamanan, saat ini Aplikasi POS Pelora sedang dalam tahap maintenance untuk memperbarui sistem guna memastikan kinerja yang lebih baik di masa depan. Terima kasih atas kesabaran dan pengertian Anda selama proses ini.',
      ),
    ).toBeOnTheScreen();
  });
});
