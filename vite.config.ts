import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const projectDir = fileURLToPath(new URL('.', import.meta.url));
const harnessDir = fileURLToPath(new URL('./src/harness', import.meta.url));
const harnessPage = (name: string) => fileURLToPath(new URL(`./src/harness/${name}`, import.meta.url));

type RuntimeCaching = NonNullable<NonNullable<VitePWAOptions['workbox']>['runtimeCaching']>[number];

// Verse, dictionary and map images of the resources server, wherever it is: kept at run time once
// seen (never precached), in a bounded cache that forgets what has not been used for a month.
const resourceImagesCache: RuntimeCaching = {
  urlPattern: /^https?:\/\/[^/]+\/(?:[^?#]*\/)?reredor3\/resources\/(?:bible_images|dictionary_images)\//,
  handler: 'CacheFirst',
  options: {
    cacheName: 'tolvek-resource-images',
    expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
    cacheableResponse: { statuses: [200] },
    plugins: [
      {
        // Asked for in CORS mode, a reply can be checked and kept without the quota an opaque
        // reply is charged in the browser's accounting, which the databases share.
        requestWillFetch: async ({ request }) =>
          request.mode === 'no-cors'
            ? new Request(request.url, { mode: 'cors', credentials: 'omit' })
            : request,
        // A server that does not allow CORS still shows its images online; they are not kept.
        handlerDidError: async ({ request }) => {
          try {
            return await fetch(request);
          } catch {
            return undefined;
          }
        },
      },
    ],
  },
};

/**
 * The Content Security Policy of the built page: scripts and workers only from the app itself
 * (WebAssembly allowed to compile), requests only to the app and the configured web API, images
 * from the app, the resources server and data: URLs. Styles may be inline: the UI toolkit writes
 * its styles into <style> elements at run time, and stored study texts carry style attributes.
 * A meta policy cannot name frame-ancestors; the hosting server would add that header.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The same defaults as src/config.ts.
  const webApi = env.VITE_WEB_API_URL ?? 'http://127.0.0.1:8787/api/';
  const resources = new URL(env.VITE_RESOURCES_URL ?? 'http://127.0.0.1:8787/reredor3/resources').origin;
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${webApi}`,
    `img-src 'self' ${resources} data:`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
  return {
    name: 'tolvek-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        // Only the application's page; the test pages of `--mode harness` keep no policy.
        context.filename.endsWith('index.html')
          ? html.replace(
              '<meta charset="UTF-8" />',
              (charset) =>
                `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
            )
          : html,
    },
  };
}

// `--mode harness` builds only the end-to-end test pages of src/harness/ (the data store's dbharness.html,
// the verse cards' versecards.html, the reader's side screens' readerharness.html) into a folder of their own:
// they can write to the site's databases, so they never ship with the application.
export default defineConfig(({ mode }) => ({
  base: './',
  // The test pages live in src/harness/; rooting their build there serves them at the top
  // (/dbharness.html), as the end-to-end tests expect.
  root: mode === 'harness' ? harnessDir : undefined,
  envDir: projectDir,
  // assets/ is the shipped bundle (db/main.db, icons/, images/); it is served and copied as-is.
  publicDir: fileURLToPath(new URL('./assets', import.meta.url)),
  plugins: [
    react(),
    contentSecurityPolicy(mode),
    mode !== 'harness' &&
      // Installable and offline: the service worker precaches the application and the shipped
      // database, so a second start needs no network. Only GETs are precached; no POST is cached.
      VitePWA({
        // Registered by src/platform/registerServiceWorker.ts; an update never reloads the page.
        registerType: 'prompt',
        injectRegister: false,
        includeAssets: ['icons/*.png', 'images/*.png'],
        manifest: {
          name: 'Tolvek: estudio de la Biblia',
          short_name: 'Tolvek',
          description: 'Biblia Reina-Valera 1909 con diccionarios, concordancia Strong y módulos de estudio.',
          lang: 'es',
          dir: 'ltr',
          display: 'standalone',
          orientation: 'any',
          start_url: './',
          scope: './',
          theme_color: '#2196F3',
          background_color: '#000000',
          icons: [
            { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,png,jpg,svg,ico,webmanifest,db}'],
          globIgnores: ['**/node_modules/**'],
          // The shipped database is far larger than Workbox's default limit.
          maximumFileSizeToCacheInBytes: 512 * 1024 * 1024,
          navigateFallback: 'index.html',
          // The first installation takes over the open page so that it works offline at once; a
          // later version waits for the next start instead of replacing the running one.
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
          runtimeCaching: [resourceImagesCache],
        },
      }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build:
    mode === 'harness'
      ? {
          outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
          emptyOutDir: true,
          rollupOptions: {
            input: {
              dbharness: harnessPage('dbharness.html'),
              versecards: harnessPage('versecards.html'),
              readerharness: harnessPage('readerharness.html'),
            },
          },
        }
      : // The manifest names each chunk's imports, from which the benchmark sums the home screen's script.
        { rollupOptions: { input: 'index.html' }, manifest: true },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
