// Serves a built development host (or any static page) on a free loopback port, forwarding the
// demo back end's paths to it, as the Vite server does while developing. The back end learns the
// page's host and scheme from X-Forwarded-Host and X-Forwarded-Proto, so the links it answers
// name the page's origin, where the layer sends its token. Given the back end's control key, the
// page is served with it (only to a page asked for by a loopback name), so the side panel can
// switch the fault mode.
import {createServer, request as httpRequest} from 'http';
import {connect} from 'net';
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

export type ServeOptions = {
  /** The back end's control key, put into the page as `<meta name="devhost-control-key">`. */
  controlKey?: string;
};

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** The page with the control key in its head. */
export function withControlKey(html: string, key: string): string {
  const safe = key.replace(/[^0-9a-f]/gi, '');
  return html.replace('</head>', `<meta name="devhost-control-key" content="${safe}" />\n</head>`);
}

export function serveStatic(
  root: string,
  backendUrl?: string,
  port = 0,
  {controlKey}: ServeOptions = {},
): Promise<ServedPage> {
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
      forward.on('error', (error: NodeJS.ErrnoException) => {
        // A connection the back end cut stays cut for the page; one it never took gives 502.
        if (error.code === 'ECONNRESET') {
          req.socket.destroy();
          return;
        }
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
        const type = TYPES[extname(file)] ?? 'application/octet-stream';
        const page =
          controlKey && extname(file) === '.html' && LOOPBACK_HOST.test(req.headers.host ?? '')
            ? withControlKey(body.toString('utf8'), controlKey)
            : body;
        // The page carries this start's key: never one kept from an earlier start.
        res.writeHead(200, {
          'Content-Type': type,
          ...(page === body ? {} : {'Cache-Control': 'no-store'}),
        });
        res.end(page);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  // Sockets (the fake chat service's) go on to the back end as they are, both ways.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!backendUrl || !isBackendPath(url.pathname)) {
      socket.destroy();
      return;
    }
    const target = new URL(backendUrl);
    const upstream = connect(Number(target.port), target.hostname, () => {
      const headers = {
        ...req.headers,
        host: target.host,
        'x-forwarded-host': req.headers.host ?? '',
      };
      const lines = Object.entries(headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map(v => `${name}: ${v}`),
      );
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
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
