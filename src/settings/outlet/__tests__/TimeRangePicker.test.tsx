/*
 * Checks the path from a pressed box through the dialog to the parent's setters. The setters are
 * mocks that do not change the props, so each test sees one round of opening and then confirming
 * or cancelling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeRangePicker } from '../TimeRangePicker';

async function renderRange(startTime = '07:00', endTime = '22:00') {
  const setStartTime = jest.fn();
  const setEndTime = jest.fn();
  await render(<TimeRangePicker startTime={startTime} endTime={endTime} setStartTime={setStartTime} setEndTime={setEndTime} testID="hours" />);
  return { setStartTime, setEndTime };
}

it('a box opens its dialog at its own time; confirming hands the picked time to that end only', async () => {
  const { setStartTime, setEndTime } = await renderRange();
  await fireEvent.press(screen.getByTestId('hours-start'));
  expect(screen.getByTestId('hours-picker-value')).toHaveTextContent('07:00');
  // Only the hour is pressed, so the minutes keep the opening value: 07:00 becomes 22:00. That the
  // other setter stays silent matters, since both ends share one dialog.
  await fireEvent.press(screen.getByTestId('hours-picker-hour-22'));
  await fireEvent.press(screen.getByTestId('hours-picker-confirm'));
  expect(setStartTime).toHaveBeenCalledWith('22:00');
  expect(setEndTime).not.toHaveBeenCalled();
});

it('cancelling leaves both ends unchanged', async () => {
  const { setStartTime, setEndTime } = await renderRange();
  await fireEvent.press(screen.getByTestId('hours-end'));
  expect(screen.getByTestId('hours-picker-value')).toHaveTextContent('22:00');
  await fireEvent.press(screen.getByTestId('popup-close'));
  expect(setStartTime).not.toHaveBeenCalled();
  expect(setEndTime).not.toHaveBeenCalled();
});

it('empty ends show their placeholders', async () => {
  await renderRange('', '');
  expect(screen.getByTestId('hours-start')).toHaveTextContent('Waktu Mulai');
  expect(screen.getByTestId('hours-end')).toHaveTextContent('Waktu Selesai');
});
