/*
 * Serves a build folder over HTTP on the local machine and lets a test rewrite single files on the
 * way out. A test awaits start(), opens the given url, may call override() at any moment, and
 * calls stop() at the end. Files are read from disk for each request, so a registered change
 * applies from the next request on, and the files on disk stay as they were.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.db': 'application/octet-stream',
};

/**
 * A static server of the production build of its own, on a free port, whose files a test can
 * change while the application runs, as a new deployment does.
 */
export class DistServer {
  private readonly server: Server;
  private readonly overrides = new Map<string, (original: string) => string>();

  private constructor(
    private readonly root: string,
    readonly url: string,
    server: Server,
  ) {
    this.server = server;
  }

  static async start(root = 'dist'): Promise<DistServer> {
    const server = createServer();
    // Port 0 asks the system for a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const instance = new DistServer(root, `http://127.0.0.1:${port}/`, server);
    server.on('request', (request, response) => void instance.answer(request.url ?? '/', response));
    return instance;
  }

  /** From now on `path` is served as `change` makes it from the built file. */
  override(path: string, change: (original: string) => string): void {
    // The key is the path without a leading slash, such as index.html, because that is how
    // answer() looks it up. A second call for the same path replaces the first.
    this.overrides.set(path, change);
  }

  stop(): Promise<void> {
    // Closing refuses new connections at once, but the promise resolves only when the existing
    // ones have ended.
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async answer(rawUrl: string, response: ServerResponse): Promise<void> {
    // The path loses its query and leading slashes: /assets/a.js?v=1 becomes assets/a.js, and a
    // bare / becomes index.html.
    const path = decodeURIComponent(new URL(rawUrl, 'http://x').pathname).replace(/^\/+/, '') || 'index.html';
    const file = normalize(join(this.root, path));
    try {
      if (!file.startsWith(normalize(this.root))) throw new Error('outside the build');
      const change = this.overrides.get(path);
      // Only an overridden file is decoded as text; the others go out as raw bytes, which keeps
      // images, wasm and the database intact.
      const body = change ? change(await readFile(file, 'utf8')) : await readFile(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  }
}
