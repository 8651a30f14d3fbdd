import { useVoidOrderMutation } from '../orderChangeApi';
import { deleteLineRequest } from '../orderChanges';

/** The delete action a line hands its confirmation; the reloaded order drops the line and its popup. */
export function useDeleteLine(args: {
  idOrder: string;
  line: { id: string; idProduct?: string; name?: string };
  onRefresh: () => void;
}) {
  const { isPending, send } = useVoidOrderMutation(args.idOrder);
  return { loading: isPending, handleVoidDeleteOrderProduct: () => void send(deleteLineRequest(args.line), args.onRefresh) };
}
