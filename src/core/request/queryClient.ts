import { notifyManager, QueryClient } from '@tanstack/react-query';
import { onSessionEnd } from '../session/sessionEnd';

// A reply is drawn in the task it arrives in, not one timer later. (A promise, not queueMicrotask:
// tests that fake the clock fake queueMicrotask too.)
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

/** How long a record stays in the cache after the last screen showing it closes. */
export const RECORD_KEPT_MS = 10 * 60 * 1000;

/**
 * The request layer's one client, holding one member's cache. A record is kept by its key and
 * shared by every screen that shows it; a list's pages are the screen's own and go with it (see
 * usePagedList). Nothing is retried behind the member's back, and a request goes out even when the
 * device reports no network: the member then sees the failure and its retry instead of a list that
 * waits silently.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: RECORD_KEPT_MS,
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

// What the app itself put in the cache (see useHeld) is kept for the whole session.
queryClient.setQueryDefaults(['held'], { gcTime: Infinity });

// The cache is one member's: it goes when their session ends, requests still out included.
onSessionEnd(() => queryClient.clear());
