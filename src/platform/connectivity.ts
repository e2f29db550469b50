// The browser's word that the network is back. `navigator.onLine` false is a sure "offline"; true
// only means "maybe", so callers still treat a failed request as offline.

/** Calls `listener` each time the browser goes back online; returns the unsubscribe. */
export function onOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
