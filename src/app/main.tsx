import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStateModel } from '../components/appModel/AppStateModel';
import { MyApp } from './MyApp';
import { preloadRooms } from './rooms';
import { createBrowserDatabases } from '../platform/sqlite/browserDatabases';
import { Preferences } from '../platform/preferences';
import { registerServiceWorker } from '../platform/registerServiceWorker';
import { WebCryptoSecureStorage } from '../platform/secureStorage';

function createAppModel() {
  return new AppStateModel({
    openDatabases: createBrowserDatabases,
    loadPreferences: () => Preferences.load(),
    createSecureStorage: () => new WebCryptoSecureStorage(),
  });
}

const root = document.getElementById('root');
// StrictMode in development only: its double renders and effect replays find side effects early,
// and cost a user nothing.
// The other rooms' scripts come once the first screen has settled, so a room opens later without
// waiting for its chunk; the service worker has them all already.
const app = <MyApp createAppModel={createAppModel} afterFirstScreen={() => void preloadRooms()} />;
if (root) createRoot(root).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
registerServiceWorker();
