/*
 * Drives the sort popup through a small stateful parent, because the popup keeps a pending choice
 * of its own while the applied order and the visibility live outside it. Harness reports each
 * applied order to the test and offers a button to reopen the popup once it is hidden, which lets
 * one test follow a choice through dropping and applying.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalSortReport } from '../components/ModalSortReport';
import type { SortOrder } from '../sellingRules';

function Harness({ onOrder }: { onOrder: (o: SortOrder) => void }) {
  const [show, setShow] = useState(true);
  const [order, setOrder] = useState<SortOrder>('nameasc');
  return (
    <>
      <ModalSortReport
        showModal={show}
        setShowModal={setShow}
        order={order}
        setOrder={(o) => {
          // Reported before it is stored, so the mock sees just what the popup applied; a tap that
          // merely marks must not get here.
          onOrder(o);
          setOrder(o);
        }}
      />
      {show ? null : <Reopen onPress={() => setShow(true)} />}
    </>
  );
}

function Reopen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="reopen">
      <Text>buka</Text>
    </Pressable>
  );
}

const checked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

test('lists the six orders; a tap only marks, "Urutkan" applies; a popup closed otherwise drops its pending choice', async () => {
  const onOrder = jest.fn();
  await render(<Harness onOrder={onOrder} />);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Nama A-Z',
    'Nama Z-A',
    'Order Terbanyak',
    'Order Terkecil',
    'Penghasilan Terbanyak',
    'Penghasilan Terkecil',
  ]);
  await fireEvent.press(screen.getByRole('radio', { name: 'Order Terkecil' }));
  expect(checked('Order Terkecil')).toBe(true);
  expect(onOrder).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('popup-close'));
  await fireEvent.press(await screen.findByTestId('reopen'));
  // Reopening starts again from the applied order, still nameasc, and not from the abandoned mark.
  expect(checked('Nama A-Z')).toBe(true);
  expect(checked('Order Terkecil')).toBe(false);
  await fireEvent.press(screen.getByRole('radio', { name: 'Penghasilan Terkecil' }));
  await fireEvent.press(screen.getByText('Urutkan'));
  expect(onOrder).toHaveBeenLastCalledWith('priceasc');
  await fireEvent.press(await screen.findByTestId('reopen'));
  // This time the mark survives reopening, since Urutkan stored priceasc in the parent.
  expect(checked('Penghasilan Terkecil')).toBe(true);
});
