import { useAppSelector } from '@/core/state';
import { CustomerDisplay } from './CustomerDisplay';
import { cartPanel, type CartDisplayInputs } from './displayRules';

/** The cart beside the picture panel; the menu gives only isAddOrder, the confirmation its amounts. */
export function CartDisplay(inputs: CartDisplayInputs) {
  const items = useAppSelector((s) => s.cart.items);
  return <CustomerDisplay scene={{ kind: 'lines', panel: cartPanel(items, inputs) }} />;
}
