/*
 * Checks that a whole list can share one popup without redrawing its rows. Pressing a row passes
 * its id to popup.open, the hook's state changes in List, and the popup is drawn for that id. A
 * counter called in the body of each row shows whether the rows were drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { useRowPopup } from '../lists/useRowPopup';
import { PopupModal } from '../PopupModal';

const drew = jest.fn<void, [string]>();
/**
 * Turns the recorded calls into a count per id: calls for a, b and a give { a: 2, b: 1 }.
 */
const draws = () => drew.mock.calls.reduce<Record<string, number>>((all, [id]) => ({ ...all, [id]: (all[id] ?? 0) + 1 }), {});

/**
 * memo skips a redraw while id and onPress are the same as before, so the test depends on
 * popup.open keeping its identity between renders of List.
 */
const Row = memo(function Row({ id, onPress }: { id: string; onPress: (id: string) => void }) {
  drew(id);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(id)}>
      <Text>{`Baris ${id}`}</Text>
    </Pressable>
  );
});

function List({ ids }: { ids: string[] }) {
  const popup = useRowPopup<string>();
  return (
    <>
      {ids.map((id) => (
        <Row key={id} id={id} onPress={popup.open} />
      ))}
      {popup.row !== null ? (
        <PopupModal title={`Aksi ${popup.row}`} modalVisible={popup.visible} setModalVisible={popup.setVisible}>
          <Text>{`Isi ${popup.row}`}</Text>
        </PopupModal>
      ) : null}
    </>
  );
}

describe('useRowPopup', () => {
  // The counter is shared by the whole module, so it starts from zero for each test.
  beforeEach(() => drew.mockClear());

  it('shows the one popup for the row that asked, without drawing the rows again', async () => {
    await render(<List ids={['a', 'b', 'c']} />);
    expect(screen.queryByText(/^Isi /)).toBeNull();
    expect(draws()).toEqual({ a: 1, b: 1, c: 1 });

    await fireEvent.press(screen.getByText('Baris b'));
    expect(screen.getByText('Isi b')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Isi /)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByText('Isi b')).toBeNull();

    await fireEvent.press(screen.getByText('Baris c'));
    expect(screen.getByText('Isi c')).toBeOnTheScreen();
    // List has drawn again on opening, closing and reopening, yet each row still counts one.
    expect(draws()).toEqual({ a: 1, b: 1, c: 1 });
  });
});
