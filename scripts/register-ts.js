// Lets Node require TypeScript files, compiled on the fly with the project's Babel set-up.
const babel = require('@babel/core');

require.extensions['.ts'] = (module, filename) => {
  const {code} = babel.transformFileSync(filename, {filename});
  module._compile(code, filename);
};
