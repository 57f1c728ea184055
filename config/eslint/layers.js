// The layers of src/ and what each may import, as `no-restricted-imports` patterns over the
// relative import texts. A pattern knows how many "../" lead out of a file's own directory, so
// one block is made per depth below the layer's root.
const fs = require('fs');
const path = require('path');

// Modules every layer above the common packages may use; every other module is a feature.
const SHARED_MODULES = ['core', 'theme', 'translations', 'vantrel-components'];
const LIBRARY = 'vantrel-components';
// The core's helper entry points that features import: none of them may lean on a feature (the
// store and the screen host import every face by design, so they stay outside this rule).
const CORE_HELPERS = ['i18n', 'date', 'http', 'nativeBridge', 'entities'];
const MAX_DEPTH = 8;
const SOURCE = '*.{ts,tsx}';
const TESTS = ['**/*.test.{ts,tsx}'];

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const up = count => `^(\\.\\./){${count}}`;
const dirs = depth => '*/'.repeat(depth);

const NO_DEVHOST = {
  regex: '(^|/)devhost(/|$)',
  message: 'The development host stands outside the layer: nothing in src/ imports it.',
};

/** The feature modules: every directory of src/modules outside the shared ones. */
function featureModules(root) {
  const modules = path.join(root, 'src/modules');
  return fs
    .readdirSync(modules, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && !SHARED_MODULES.includes(entry.name))
    .map(entry => entry.name)
    .sort();
}

function block(files, patterns) {
  return {files, ignores: TESTS, rules: {'no-restricted-imports': ['error', {patterns}]}};
}

/** Config blocks for eslint's flat config; `root` is the repository root. */
function layerBlocks(root) {
  const features = `(${featureModules(root).map(escape).join('|')})`;
  const blocks = [block([`src/**/${SOURCE}`], [NO_DEVHOST])];
  for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
    // src/packages/<package>/<depth dirs>/file: depth + 1 steps reach src/packages, + 2 reach src.
    blocks.push(
      block(
        [`src/packages/*/${dirs(depth)}${SOURCE}`],
        [
          NO_DEVHOST,
          {
            regex: `${up(depth + 2)}modules(/|$)`,
            message: 'The common packages import no module.',
          },
        ],
      ),
    );
    // src/modules/<module>/<depth dirs>/file: depth + 1 steps reach src/modules.
    const toModules = up(depth + 1);
    const toModulesViaSrc = `${up(depth + 2)}modules/`;
    blocks.push(
      block(
        [`src/modules/${LIBRARY}/${dirs(depth)}${SOURCE}`],
        [
          NO_DEVHOST,
          {
            regex: `(${toModules}|${toModulesViaSrc})${features}(/|$)`,
            message: 'The component library imports no feature module.',
          },
        ],
      ),
    );
    // src/modules/core/<helper>/<depth dirs>/file: depth + 2 steps reach src/modules.
    blocks.push(
      block(
        CORE_HELPERS.map(helper => `src/modules/core/${helper}/${dirs(depth)}${SOURCE}`),
        [
          NO_DEVHOST,
          {
            regex: `(${up(depth + 2)}|${up(depth + 3)}modules/)${features}(/|$)`,
            message:
              "The core's helpers (i18n, date, http, nativeBridge, entities) import no feature module.",
          },
        ],
      ),
    );
    blocks.push(
      block(
        featureModules(root).map(name => `src/modules/${name}/${dirs(depth)}${SOURCE}`),
        [
          NO_DEVHOST,
          {
            regex: `(${toModules}|${toModulesViaSrc})${features}/(?!index$).+`,
            message: 'A feature module imports another only through its face (index.ts).',
          },
        ],
      ),
    );
  }
  return blocks;
}

module.exports = {featureModules, layerBlocks};
