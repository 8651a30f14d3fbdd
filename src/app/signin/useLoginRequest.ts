import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { LoginPayload } from '@/core/session/api';

type Credentials = Omit<LoginPayload, 'portalType'>;
type Answer = { access_token: string };
type Handlers = { onSuccess: (answer: Answer) => void; onError: (message: string) => void };
export type PostLogin = (payload: LoginPayload) => Promise<Answer>;

/**
 * Where Login gets its request: inside the navigator at once; drawn alone at
 * start, with the code loaded after start (the HTTP client is not in the
 * start-up code). A failed download rejects with the message to show.
 */
export const LoginRequestContext = createContext<(() => Promise<PostLogin>) | null>(null);

/**
 * Login's sign-in. The button's loading state covers the download of the
 * request (when it is not there yet) and the call; a second tap meanwhile
 * sends nothing. A download that fails says so and the next tap tries again.
 */
export function useLoginRequest(): { isPending: boolean; mutate: (credentials: Credentials, handlers: Handlers) => void } {
  const load = useContext(LoginRequestContext);
  if (!load) throw new Error('Login is drawn without its sign-in request');
  const [isPending, setPending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mutate = useCallback(
    (credentials: Credentials, { onSuccess, onError }: Handlers) => {
      if (sending.current) return;
      sending.current = true;
      setPending(true);
      const settle = (report: () => void) => {
        sending.current = false;
        if (!mounted.current) return;
        setPending(false);
        report();
      };
      const failed = (error: unknown) => settle(() => onError(error instanceof Error ? error.message : String(error)));
      load().then((postLogin) => postLogin({ ...credentials, portalType: 'CASHIER' }).then((answer) => settle(() => onSuccess(answer)), failed), failed);
    },
    [load],
  );

  return { isPending, mutate };
}
