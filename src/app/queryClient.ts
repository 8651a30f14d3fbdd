import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the library's own policies. */
export const queryClient = new QueryClient();
