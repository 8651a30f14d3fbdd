import { QuantityRow } from '@/order-taking';
import { clampQuantity, type QuantityBounds } from '../orderChanges';

/** The quantity row of the edit popups: buttons and typing keep to the same floor and cap. */
export function BoundedQuantityRow({
  quantity,
  setQuantity,
  bounds,
}: {
  quantity: number | null;
  setQuantity: (quantity: number | null) => void;
  bounds: QuantityBounds;
}) {
  return (
    <QuantityRow
      quantity={quantity}
      setQuantity={(q) => setQuantity(clampQuantity(q, bounds))}
      cap={bounds.cap}
      floor={bounds.floor}
      minusDisabled={(quantity ?? 0) <= bounds.floor}
    />
  );
}
