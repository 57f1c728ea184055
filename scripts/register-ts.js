// Lets Node require TypeScript files, compiled on the fly with the project's Babel set-up.
const babel = require('@babel/core');

require.extensions['.ts'] = (module, filename) => {
  const {code} = babel.transformFileSync(filename, {filename});
  module._compile(code, filename);
};

// Node tries extensions in the order they were registered: a TypeScript module beside a JSON file
// of the same name ("prefixes.ts" and "prefixes.json") must win, as it does in the bundler.
for (const extension of ['.json', '.node']) {
  const load = require.extensions[extension];
  delete require.extensions[extension];
  require.extensions[extension] = load;
}
