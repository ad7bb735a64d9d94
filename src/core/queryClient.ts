import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the process: a failed query is tried twice more. */
export const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: 2 } } });

export const queryClient = createQueryClient();
