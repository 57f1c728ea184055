// Serves a built development host (or any static page) on a free loopback port, forwarding the
// demo back end's paths to it, as the Vite server does while developing. The back end learns the
// page's host and scheme from X-Forwarded-Host and X-Forwarded-Proto, so the links it answers
// name the page's origin, where the layer sends its token.
import {createServer, request as httpRequest} from 'http';
import {isBackendPath} from './backend/prefixes';
import {readFile} from 'fs/promises';
import {type AddressInfo} from 'net';
import {extname, join, normalize, sep} from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export type ServedPage = {url: string; close: () => Promise<void>};

export function serveStatic(root: string, backendUrl?: string, port = 0): Promise<ServedPage> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (backendUrl && isBackendPath(url.pathname)) {
      const target = new URL(url.pathname + url.search, backendUrl);
      const forward = httpRequest(
        target,
        {
          method: req.method,
          headers: {
            ...req.headers,
            host: target.host,
            'x-forwarded-host': req.headers.host ?? '',
            'x-forwarded-proto': 'http',
          },
        },
        answer => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forward.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(forward);
      return;
    }
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^[/\\]+/, '');
    const file = join(root, relative || 'index.html');
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403);
      res.end();
      return;
    }
    readFile(file).then(
      body => {
        res.writeHead(200, {'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream'});
        res.end(body);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  return new Promise(resolve => {
    server.listen(port, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
