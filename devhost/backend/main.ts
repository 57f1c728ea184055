// `node scripts/run-ts.js devhost/backend/main.ts`: the demo back end on its own.
import {startBackend} from './server';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

startBackend({port}).then(
  backend => console.log(`demo back end on ${backend.url}`),
  (error: Error) => {
    console.error(`demo back end could not start: ${error.message}`);
    process.exit(1);
  },
);
