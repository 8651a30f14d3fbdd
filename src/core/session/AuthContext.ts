/*
 * Carries the session token and its two setters through React context; without a provider, readers
 * get null and inert setters.
 */
import { createContext, useContext } from 'react';

export type AuthContextValue = {
  token: string | null;
  setToken: (token: string) => void;
  removeToken: () => void;
};

export const AuthContext = createContext<AuthContextValue>({
  token: null,
  setToken: () => {},
  removeToken: () => {},
});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
