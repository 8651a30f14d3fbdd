import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from '../afterFirstFrame';

function Probe({ ready }: { ready?: boolean }) {
  const after = useAfterFirstFrame(ready);
  return <Text testID="probe">{after ? 'after' : 'first'}</Text>;
}

// Frames and the turn after them are timers: the test moves them on, so a frame has always come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const frame = () => act(() => jest.advanceTimersByTime(50));

describe('useAfterFirstFrame', () => {
  it('holds back until the first frame is painted, then stays', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await frame();
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
    await frame();
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
  });

  it('counts the first frame drawn once the screen is ready, not before', async () => {
    const { rerender } = await render(<Probe ready={false} />);
    await frame();
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await rerender(<Probe ready />);
    expect(screen.getByTestId('probe')).toHaveTextContent('first');
    await frame();
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
    // once painted, a screen that is no longer ready keeps what it drew
    await rerender(<Probe ready={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('after');
  });
});
