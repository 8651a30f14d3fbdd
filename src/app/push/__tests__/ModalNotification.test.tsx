/*
 * Checks that the popup shows its heading, title and text, and that both ways of closing it reach
 * the owner's state and take the message off the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalNotification } from '../ModalNotification';

/**
 * The popup holds no visibility itself, so a stateful parent is needed for a press to make it
 * disappear.
 */
function Owner() {
  const [showModal, setShowModal] = useState(true);
  return <ModalNotification showModal={showModal} setShowModal={setShowModal} notifTitle="Promo Akhir Pekan" notifBody="Diskon 20% semua kopi" />;
}

describe('ModalNotification', () => {
  it.each([
    ['"OK"', () => screen.getByText('OK')],
    ['the close icon', () => screen.getByTestId('popup-close')],
  ])('shows the message under "Notifikasi" and %s closes it', async (_name, closer) => {
    await render(<Owner />);
    expect(screen.getByText('Notifikasi')).toBeOnTheScreen();
    expect(screen.getByText('Promo Akhir Pekan')).toBeOnTheScreen();
    expect(screen.getByText('Diskon 20% semua kopi')).toBeOnTheScreen();
    await fireEvent.press(closer());
    expect(screen.queryByText('Promo Akhir Pekan')).toBeNull();
  });
});
