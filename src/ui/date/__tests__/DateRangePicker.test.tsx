/*
 * Renders the range picker inside a session for a Jakarta store and drives it as a user would,
 * through its labels, calendar days and confirm button. A small form holds both dates in state, so
 * what the picker hands back is shown again in its fields, while a mock records the calls to the
 * setters. The cases cover the displayed day, the range limit, dismissal, an empty range and the
 * disabled state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AuthContext } from '@/core/session/AuthContext';
import { DateRangePicker } from '../DateRangePicker';

// An unsigned token is enough: claims are read without checking the signature.
function tokenFor(claims: object): string {
  // Each part of a JWT is JSON in base64url, the URL form of base64 without padding.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The final dot leaves an empty third part, which keeps the three-part shape of a token.
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

function Session({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ token: tokenFor({ cafeTzName: 'Asia/Jakarta' }), setToken: () => {}, removeToken: () => {} }}>
      {children}
    </AuthContext.Provider>
  );
}

/**
 * The fixed offset makes the instant independent of the device zone. At the default 10:00 it is
 * still the evening before in New York, so a day formatted in that zone would come out one too
 * early.
 */
const jakarta = (day: string, time = '10:00') => new Date(`${day}T${time}:00+07:00`);

function RangeForm({
  start,
  end,
  maxRange,
  onSet,
}: {
  start: Date | null;
  end: Date | null;
  maxRange?: number;
  onSet?: (which: 'start' | 'end', date: Date | null) => void;
}) {
  // The props only seed the state. From then on the setters below own the dates, as a real form
  // would.
  const [startDate, setStartDate] = useState(start);
  const [endDate, setEndDate] = useState(end);
  return (
    <DateRangePicker
      startDate={startDate}
      endDate={endDate}
      maxRange={maxRange}
      setStartDate={(date) => {
        onSet?.('start', date);
        setStartDate(date);
      }}
      setEndDate={(date) => {
        onSet?.('end', date);
        setEndDate(date);
      }}
    />
  );
}

describe('DateRangePicker', () => {
  it('shows the days of the store, not of the device', async () => {
    // 1 May 2024 19:30 in New York is already 2 May in Jakarta.
    await render(<RangeForm start={new Date('2024-05-01T23:30:00Z')} end={null} />, { wrapper: Session });
    expect(screen.getByText('02 Mei 2024')).toBeTruthy();
    // An absent end shows its label's words.
    expect(screen.getAllByText('Tanggal Selesai')).toHaveLength(2);
  });

  it('moves the end into the range after a start is picked on the calendar', async () => {
    const user = userEvent.setup();
    const onSet = jest.fn();
    // 1 to 31 March is exactly 30 days, so the range starts out valid and only the new start can
    // break the limit.
    await render(<RangeForm start={jakarta('2024-03-01')} end={jakarta('2024-03-31')} maxRange={30} onSet={onSet} />, {
      wrapper: Session,
    });

    await user.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
    // Back two months from March to 1 January.
    await user.press(screen.getByTestId('date-picker.header.leftArrow', { includeHiddenElements: true }));
    await user.press(screen.getByTestId('date-picker.header.leftArrow', { includeHiddenElements: true }));
    await user.press(screen.getByTestId('date-picker.day_2024-01-01'));
    await user.press(screen.getByText('Pilih'));

    // 31 March is 90 days after 1 January, over the limit of 30, so the end moves to 1 January
    // plus 30 days.
    expect(screen.getByText('01 Januari 2024')).toBeTruthy();
    expect(screen.getByText('31 Januari 2024')).toBeTruthy();
    // The order counts too: the start is set first, then the end, once each and both at 10:00 in
    // Jakarta.
    expect(onSet.mock.calls.map(([which, date]) => [which, date?.toISOString()])).toEqual([
      ['start', jakarta('2024-01-01').toISOString()],
      ['end', jakarta('2024-01-31').toISOString()],
    ]);
  });

  it('calls neither setter when the picker is dismissed', async () => {
    const user = userEvent.setup();
    const onSet = jest.fn();
    await render(<RangeForm start={jakarta('2024-03-01')} end={jakarta('2024-03-05')} maxRange={6} onSet={onSet} />, {
      wrapper: Session,
    });

    await user.press(screen.getByRole('button', { name: 'Tanggal Selesai' }));
    await user.press(screen.getByTestId('date-picker.day_2024-03-20'));
    // Closing by the label skips "Pilih", so the tapped 20 March must be dropped. If confirmed, it
    // would also have pulled the start to 14 March to keep within six days.
    await user.press(screen.getByLabelText('Tutup'));

    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByText('05 Maret 2024')).toBeTruthy();
  });

  it('opens on today when there is no date yet, and hands back both dates on every pick', async () => {
    const user = userEvent.setup();
    const onSet = jest.fn();
    await render(<RangeForm start={null} end={null} onSet={onSet} />, { wrapper: Session });

    await user.press(screen.getByRole('button', { name: 'Tanggal Selesai' }));
    await user.press(screen.getByText('Pilih'));

    // The picked end is the current date, so the check is on which values are null and not on a
    // fixed day. The start setter runs as well, with null.
    expect(onSet.mock.calls.map(([which, date]) => [which, date === null])).toEqual([
      ['start', true],
      ['end', false],
    ]);
  });

  it('does not open while disabled', async () => {
    const user = userEvent.setup();
    await render(<DateRangePicker startDate={null} endDate={null} setStartDate={jest.fn()} setEndDate={jest.fn()} disabled />, {
      wrapper: Session,
    });
    await user.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Pilih')).toBeNull();
  });
});
