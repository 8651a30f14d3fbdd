import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache. Saves run at once whatever the network state:
 * offline they fail on the spot with their message, instead of waiting paused
 * and firing later when the connection is back, behind the cashier's back.
 */
export const queryClient = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });
