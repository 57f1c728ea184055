// Runs a TypeScript file under Node, compiled on the fly with the project's Babel set-up
// (used by `npm run palettes`; the app itself is bundled by the host's build).
const path = require('path');
require('./register-ts');

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/run-ts.js FILE.ts');
  process.exit(1);
}
require(path.resolve(file));
