// Registers the service worker that precaches the application for offline starts. A new version
// is fetched in the background and waits until every window of the application has closed, so an
// open application never reloads by itself: the new version runs from the next start.

export function registerServiceWorker(): void {
  // The development server builds no service worker.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const url = new URL('sw.js', document.baseURI);
  navigator.serviceWorker.register(url, { scope: './' }).catch((error: unknown) => {
    console.error('Service worker registration failed', error);
  });
}
