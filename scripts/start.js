// `npm start`: the demo back end on 127.0.0.1 and the development host, rebuilt by Vite on every
// change and served beside the back end's paths, so one address serves both. (Vite's module
// server cannot run the layer's lazy `require` calls; its rebuilds take a second or two.)
require('./register-ts');
const path = require('path');
const {startBackend} = require('../devhost/backend/server.ts');
const {serveStatic} = require('../devhost/serve.ts');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'web');

async function main() {
  process.env.NODE_ENV = 'production';
  const wanted = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
  const backend = await startBackend({port: wanted}).catch(() => startBackend({port: 0}));
  const {build} = await import('vite');
  const watcher = await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    build: {watch: {}, sourcemap: true, outDir: OUT},
  });
  await new Promise((resolve, reject) =>
    watcher.on('event', event => {
      if (event.code === 'END') resolve();
      if (event.code === 'ERROR') reject(event.error);
    }),
  );
  const port = Number(process.env.DEVHOST_PORT ?? 5173);
  const served = {controlKey: backend.controlKey};
  const page = await serveStatic(OUT, backend.url, port, served).catch(() =>
    serveStatic(OUT, backend.url, 0, served),
  );
  console.log(`\nDemo back end: ${backend.url}`);
  console.log(`Development host: open ${page.url}  (reload after a change)\n`);
  const stop = async () => {
    await watcher.close();
    await page.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
