/*
 * Answers GET and HEAD requests with files from one directory. startStaticServer resolves once the
 * port is bound, and its caller must later call the returned close. A request passes a method
 * check, path decoding, a check that the result lies under the root, and a file lookup with
 * fallbacks before the file is streamed. Nothing is cached between requests.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * A directory and a path that cannot be read both give false, so the caller handles them through
 * the same fallbacks.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Serves a web build from `root`. A path without a file extension that names no file gets
 * index.html, so the app's own router resolves deep links; a missing asset is a 404.
 */
export async function startStaticServer(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return send(res, 405, 'Method not allowed');
      let pathname: string;
      try {
        // The base is needed because req.url holds just a path. A malformed escape such as %E0
        // makes decodeURIComponent throw, which becomes the 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        return send(res, 400, 'Bad path');
      }
      let file = path.join(root, path.normalize(pathname));
      // The separator matters: with root /srv/dist, a plain prefix test would also accept
      // /srv/dist-old/a.js.
      if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, 'Forbidden');
      if (!(await isFile(file))) {
        // A directory's own index.html is preferred to the one at the root.
        const asIndex = path.join(file, 'index.html');
        if (await isFile(asIndex)) file = asIndex;
        else if (path.extname(pathname) === '') file = path.join(root, 'index.html');
        else return send(res, 404, 'Not found');
      }
      res.writeHead(200, {
        'Content-Type':
          contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      // Once headers are out the status cannot change, so cutting the connection is the way left
      // to signal failure.
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`web build: port ${options.port} on ${host} is already in use`)
          : error,
      ),
    );
    server.listen(options.port, host, () => resolve());
  });
  // Read back from the socket, so that port 0 yields the port the system picked.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close waits for open connections, and a browser's idle keep-alive ones could hold it up.
        server.closeAllConnections();
      }),
  };
}
