// Registers the service worker that precaches the application for offline starts. Updates are
// taken at once: the next start runs the new version.
import { registerSW } from 'virtual:pwa-register';

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
