/*
 * Checks a menu whose open state belongs to the caller. Pressing the button passes the opposite of
 * showMenu to setShowMenu, and the menu changes when the caller feeds the new value back. Items
 * run their own onPress and do not close the menu by themselves, so closing is up to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropdownItem, DropdownMenu } from '../buttons';

/**
 * Holds the flag as a real screen would and gives the two items different behaviour: the first
 * leaves the menu open, the second closes it.
 */
function Menu({ onTest, onDelete }: { onTest: () => void; onDelete: () => void }) {
  const [showMenu, setShowMenu] = useState(false);
  return (
    <DropdownMenu showMenu={showMenu} setShowMenu={setShowMenu}>
      <DropdownItem icon={<Text>i</Text>} label="Tes Printer" onPress={onTest} />
      <DropdownItem
        icon={<Text>i</Text>}
        label="Hapus"
        onPress={() => {
          // The item has to ask for this itself; without the call "Aksi" would still be shown
          // after the press.
          setShowMenu(false);
          onDelete();
        }}
      />
    </DropdownMenu>
  );
}

describe('DropdownMenu', () => {
  it('each press of the opening button asks for the opposite of showMenu', async () => {
    const setShowMenu = jest.fn();
    const { rerender } = await render(<DropdownMenu showMenu={false} setShowMenu={setShowMenu} />);
    await fireEvent.press(screen.getByTestId('dropdown-menu-button'));
    await rerender(<DropdownMenu showMenu setShowMenu={setShowMenu} />);
    await fireEvent.press(screen.getByTestId('dropdown-menu-button'));
    // The mock never changes the prop, so the rerender supplies showMenu. The pair true, then
    // false proves the value comes from the prop and not from an internal toggle.
    expect(setShowMenu.mock.calls).toEqual([[true], [false]]);
  });

  it('opens "Aksi"; an item that does not close the menu leaves it open, one that does closes it', async () => {
    const onTest = jest.fn();
    const onDelete = jest.fn();
    await render(<Menu onTest={onTest} onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('dropdown-menu-button'));
    expect(screen.getByText('Aksi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tes Printer'));
    expect(onTest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aksi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Hapus'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aksi')).toBeNull();
  });
});
