import { useAuthContext } from '@/core/session/AuthContext';
import { patchVoidOrder } from '../orderChangeApi';
import { deleteLineRequest, type VoidEditRequest } from '../orderChanges';
import { useOrderChange } from './useOrderChange';

/** Sends one void/edit of a line; on success the caller's step, then the detail's reload. */
export function useVoidEdit(idOrder: string, onRefresh: () => void, toText?: (error: unknown) => string) {
  const { token } = useAuthContext();
  const { running, run } = useOrderChange(toText);
  const send = (data: VoidEditRequest, onSuccess?: () => void) =>
    run(
      () => patchVoidOrder({ token, idOrder, data }),
      () => {
        onSuccess?.();
        onRefresh();
      },
    );
  return { loading: running, send };
}

/** The delete action a line hands its confirmation; the reloaded order drops the line and its popup. */
export function useDeleteLine(args: {
  idOrder: string;
  line: { id: string; idProduct?: string; name?: string };
  onRefresh: () => void;
}) {
  const { loading, send } = useVoidEdit(args.idOrder, args.onRefresh);
  return { loading, handleVoidDeleteOrderProduct: () => void send(deleteLineRequest(args.line)) };
}
