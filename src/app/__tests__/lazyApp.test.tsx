import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AFTER_START_FAILED, lazyStackScreen } from '../lazyApp';

// The code loaded after start, as a download that fails until the network is back.
let mockOffline = true;
jest.mock('../afterStart', () => {
  if (mockOffline) throw new Error('Loading chunk afterStart failed');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    SessionState: ({ children }: { children: React.ReactNode }) => children,
    stackScreenFor: (name: string) => () => <Label>{`screen ${name}`}</Label>,
  };
});

describe('a screen whose code loads after start', () => {
  it('shows the failure with "Coba Lagi", and the screen once a retry has loaded it', async () => {
    const user = userEvent.setup();
    const Screen = lazyStackScreen('OrderDetail');
    expect(lazyStackScreen('OrderDetail')).toBe(Screen);

    await render(<Screen />);
    expect(await screen.findByText(AFTER_START_FAILED)).toBeOnTheScreen();

    mockOffline = false;
    await user.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('screen OrderDetail')).toBeOnTheScreen();
    expect(screen.queryByText(AFTER_START_FAILED)).toBeNull();
    // Another screen of that code draws at once.
    const Other = lazyStackScreen('Checkout');
    await render(<><Text>other</Text><Other /></>);
    expect(screen.getByText('screen Checkout')).toBeOnTheScreen();
  });
});
