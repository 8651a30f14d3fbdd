/** The real-time listener; it connects once the socket client is wired in. */
export function WebsocketListener() {
  return null;
}
