import { useEffect } from 'react';

import { useAppStateContext, useNetworkContext } from '@/core/device/contexts';
import { useAuthContext } from '@/core/session/AuthContext';
import { ADD_UNREAD_ORDER_COUNT, ADD_UNREAD_RESERVATION_COUNT, SET_WS_STATUS, useAppDispatch } from '@/core/state';
import { openRealtimeSocket } from './connection';
import { onDisplayNotification } from './onDisplayNotification';

type OrderNotification = { isOrderNotification?: unknown; isReservationNotification?: unknown };

/**
 * The app's one real-time connection. Each change of connectivity, foreground
 * state or token closes it and opens a new one; only those changes set the
 * status false, so a drop by the server while online leaves it as it was.
 */
export function WebsocketListener() {
  const { isConnected, isInternetReachable } = useNetworkContext();
  const { appStateVisible } = useAppStateContext();
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Without a session there is nothing to listen to.
    if (!(isConnected && isInternetReachable) || !token) {
      dispatch(SET_WS_STATUS(false));
      return undefined;
    }
    const inForeground = appStateVisible;
    const socket = openRealtimeSocket(token);

    socket.on('connect', () => {
      console.log('Connected to server:', socket.connected);
      dispatch(SET_WS_STATUS(socket.connected));
    });

    socket.on('orderNotification', (record: OrderNotification) => {
      // The name only: a payload may carry customer details.
      console.log('Received order notification');
      // Only a literal true counts.
      if (record?.isOrderNotification === true) {
        if (inForeground) void onDisplayNotification('order');
        dispatch(ADD_UNREAD_ORDER_COUNT(1));
      }
      if (record?.isReservationNotification === true) {
        if (inForeground) void onDisplayNotification('reservation');
        dispatch(ADD_UNREAD_RESERVATION_COUNT(1));
      }
    });

    return () => {
      socket.close();
      dispatch(SET_WS_STATUS(false));
    };
  }, [isConnected, isInternetReachable, appStateVisible, token, dispatch]);

  return null;
}
