import { notifyManager, QueryClient } from '@tanstack/react-query';

// A reply is drawn in the task it arrives in, not one timer later. (A promise, not queueMicrotask:
// tests that fake the clock fake queueMicrotask too.)
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

/**
 * The request layer's one client. Nothing is kept once a screen closes (each list and record is
 * keyed by the screen that shows it, and dropped when it unmounts), nothing is retried behind the
 * member's back, and a request goes out even when the device reports no network: the member then
 * sees the failure and its retry instead of a list that waits silently.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: 0,
      staleTime: Infinity,
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
    },
    // A finished send is forgotten a little later rather than at once: a send still out when its
    // control closes would otherwise re-arm a 0 ms removal timer until its reply comes.
    mutations: { retry: false, networkMode: 'always', gcTime: 5000 },
  },
});
