/*
 * Renders the page layout, the container, the card and the tab label, then checks the space,
 * colours and text that come out. Orientation reaches LayoutMainPage through the hooks handed to
 * KitStateProvider, while ContainerWrapper takes it as a prop. The card is checked as a controlled
 * component: it reports a switch change to its caller, and its body follows the value it is passed
 * on the next render. Styles are read through one helper that finds an element by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KitStateProvider, defaultKitState } from '../kitState';
import { CardContent, dateRangeText } from '../layout/CardContent';
import { ContainerWrapper, LayoutMainPage } from '../layout/layouts';
import { TabComponent } from '../layout/TabComponent';
import { color } from '../theme';

/**
 * Merges a nested or conditional style array into one object, later entries winning, so a test can
 * read the final value of a property. It throws when the testID is missing or appears twice.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LayoutMainPage', () => {
  it.each([
    [true, false, { marginLeft: 78, paddingBottom: 20 }],
    [true, true, { marginLeft: 78, paddingBottom: 20 }],
    [false, false, { marginBottom: 20 }],
  ])('landscape %s, withoutMb %s leaves %j', async (isLandscape, withoutMb, space) => {
    // The spread keeps the other default hooks working; orientation alone is replaced, so a case
    // doesn't depend on the size of the test window.
    const hooks = { ...defaultKitState, useIsLandscape: () => isLandscape };
    await render(
      <KitStateProvider hooks={hooks}>
        <LayoutMainPage withoutMb={withoutMb} />
      </KitStateProvider>,
    );
    // Compares just the listed keys, so an extra margin would pass here. The next test covers
    // absence by reading the three properties one by one.
    expect(flat('layout-main-page')).toMatchObject(space);
  });

  it('adds no space at all in portrait with withoutMb', async () => {
    // No provider is mounted here, so the page has to find its orientation without one.
    await render(<LayoutMainPage withoutMb />);
    const style = flat('layout-main-page');
    expect([style.marginLeft, style.marginBottom, style.paddingBottom]).toEqual([undefined, undefined, undefined]);
  });
});

describe('ContainerWrapper', () => {
  it('centres its card in portrait and scrolls it in landscape', async () => {
    const { rerender } = await render(<ContainerWrapper />);
    expect(flat('container-wrapper')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    await rerender(<ContainerWrapper isLandscape />);
    // contentContainerStyle is a prop of scroll views and not of a plain View, so finding it under
    // the same testID shows that the landscape branch took over.
    expect(screen.getByTestId('container-wrapper').props.contentContainerStyle).toBeDefined();
  });
});

describe('CardContent', () => {
  it.each([
    ['01 Jan 2025', '01 Jan 2025', '01 Jan 2025'],
    ['01 Jan 2025', '07 Jan 2025', '01 Jan 2025 - 07 Jan 2025'],
  ])('shows %s to %s as %j', async (startDate, endDate, shown) => {
    // This exact check pins the text. The looser search on screen would also find "01 Jan 2025"
    // inside "01 Jan 2025 - 07 Jan 2025", so it could not tell a single day from a range.
    expect(dateRangeText(startDate, endDate)).toBe(shown);
    await render(<CardContent title="Ringkasan" subtitle="Periode" withFilterDate startDate={startDate} endDate={endDate} />);
    expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
  });

  it('with withToggle off shows the switch and no body; the body shows once the caller passes true', async () => {
    const toggleChange = jest.fn();
    // Builds the same card for either value, so the rerender below changes toggleValue and nothing
    // else, as a parent holding the state would.
    const card = (value: boolean) => (
      <CardContent title="Pajak" withToggle toggleValue={value} toggleChange={toggleChange}>
        <Text>Isi kartu</Text>
      </CardContent>
    );
    const { rerender } = await render(card(false));
    expect(screen.queryByText('Isi kartu')).toBeNull();
    await fireEvent(screen.getByTestId('card-toggle'), 'valueChange', true);
    expect(toggleChange).toHaveBeenCalledWith(true);
    // The change has been reported but the prop is still false, so the body must stay hidden. A
    // card that kept its own copy of the value would fail here.
    expect(screen.queryByText('Isi kartu')).toBeNull();
    await rerender(card(true));
    expect(screen.getByText('Isi kartu')).toBeOnTheScreen();
  });

  it('with withToggle but no toggleValue shows no switch and no body', async () => {
    await render(
      <CardContent title="Pajak" withToggle toggleChange={() => {}}>
        <Text>Isi kartu</Text>
      </CardContent>,
    );
    expect(screen.queryByTestId('card-toggle')).toBeNull();
    expect(screen.queryByText('Isi kartu')).toBeNull();
  });

  it('without a title has no header or accent, and withToggle still hides the body', async () => {
    await render(
      <CardContent withToggle toggleValue={false} toggleChange={() => {}}>
        <Text>Isi kartu</Text>
      </CardContent>,
    );
    expect(screen.queryByTestId('card-accent')).toBeNull();
    expect(screen.queryByTestId('card-toggle')).toBeNull();
    expect(screen.queryByText('Isi kartu')).toBeNull();
  });

  it('draws "Opsional", the dark look and the side button when asked', async () => {
    await render(<CardContent title="Catatan" optional isDark showSideButton sideButton={<Text>Ubah</Text>} />);
    expect(screen.getByText('Opsional')).toBeOnTheScreen();
    expect(screen.getByText('Catatan')).toHaveStyle({ color: '#eeeeee' });
    expect(flat('card-content').backgroundColor).toBe(color.dark);
    expect(screen.getByText('Ubah')).toBeOnTheScreen();
  });
});

describe('TabComponent', () => {
  // A badge of 0 has to print "0", which a plain truthiness test on the number would lose. With
  // undefined the pill is still drawn, but empty.
  it.each([
    [true, 3, '3', color.primary, '#FEF3F2'],
    [false, 0, '0', color.dark, color['gray-4']],
    [false, undefined, '', color.dark, color['gray-4']],
  ])('focused %s with badge %s shows %j', async (focused, badge, shown, ink, pill) => {
    await render(<TabComponent label="Baru" badge={badge} props={{ focused }} />);
    expect(screen.getByText('Baru')).toHaveStyle({ color: ink });
    // Without exact, a string is matched as a part of the text, and the empty string of the third
    // row would then match whatever the pill shows.
    expect(screen.getByTestId('tab-badge')).toHaveTextContent(shown, { exact: true });
    expect(flat('tab-badge').backgroundColor).toBe(pill);
  });
});
