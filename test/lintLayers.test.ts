// The import layers of src/, run through eslint on throwaway source texts.
import path from 'path';
import {execFileSync} from 'child_process';
import {Linter} from 'eslint';

/**
 * One level above test/, the root anchors the linter's working directory, the paths built for the
 * throwaway files and the eslint run at the end.
 */
const root = path.resolve(__dirname, '..');
/**
 * The cast types a plain `require` by hand, so the compiler doesn't check it against the config
 * module: if `layerBlocks` changes its signature there, this must change too.
 */
const {layerBlocks} = require('../config/eslint/layers') as {
  layerBlocks: (root: string) => Linter.Config[];
};

/**
 * Flat config resolves `files` patterns against `cwd`, and `problems` passes absolute names under
 * the same root. With another `cwd` the patterns for src/ would no longer match these files.
 */
const linter = new Linter({cwd: root});
// Every TypeScript file is linted; the layer blocks narrow that down.
const config: Linter.Config[] = [{files: ['**/*.{ts,tsx}']}, ...layerBlocks(root)];

// The messages eslint gives a file at `file` (relative to the root) that imports `specifier`.
const problems = (file: string, specifier: string) =>
  linter
    .verify(`import {x} from '${specifier}';\nexport default x;\n`, config, path.join(root, file))
    .map(problem => problem.message);

// The source text is linted in memory under an invented path, so the Throwaway files need not
// exist; the path alone decides which layer applies.
describe('the import layers', () => {
  it.each([
    [
      'src/packages/ui/Throwaway.tsx',
      '../../modules/theme',
      'The common packages import no module.',
    ],
    [
      'src/packages/core/http/Throwaway.ts',
      '../../../modules/core/date',
      'The common packages import no module.',
    ],
    [
      'src/modules/vantrel-components/Throwaway.ts',
      '../messaging',
      'The component library imports no feature module.',
    ],
    [
      'src/modules/vantrel-components/Button/Throwaway.tsx',
      '../../news',
      'The component library imports no feature module.',
    ],
    [
      'src/modules/vantrel-components/Button/Throwaway.tsx',
      '../../news/state/x',
      'The component library imports no feature module.',
    ],
    [
      'src/modules/vantrel-components/a/b/Throwaway.tsx',
      '../../../../modules/shift',
      'The component library imports no feature module.',
    ],
    [
      'src/modules/news/screens/Throwaway.tsx',
      '../../shift/state/actions',
      'A feature module imports another only through its face (index.ts).',
    ],
    [
      'src/modules/news/Throwaway.ts',
      '../shift/screens/Overview',
      'A feature module imports another only through its face (index.ts).',
    ],
    [
      'src/modules/core/i18n/Throwaway.ts',
      '../../stream-chat',
      "The core's helpers (i18n, date, http, nativeBridge, entities) import no feature module.",
    ],
    [
      'src/modules/core/date/deeper/Throwaway.ts',
      '../../../../modules/stream-chat/streami18n',
      "The core's helpers (i18n, date, http, nativeBridge, entities) import no feature module.",
    ],
    [
      'src/modules/core/Throwaway.ts',
      '../../../devhost/fake',
      'The development host stands outside the layer: nothing in src/ imports it.',
    ],
    [
      'src/packages/ui/Throwaway.tsx',
      '../../../devhost/fake',
      'The development host stands outside the layer: nothing in src/ imports it.',
    ],
  ])('refuses %s importing %s', (file, specifier, message) => {
    // The one-element array demands exactly one message. A parse error or a second layer objecting
    // to the same import fails the case, even if the expected message is there too.
    expect(problems(file, specifier)).toEqual([expect.stringContaining(message)]);
  });

  // These cases guard against patterns that are too broad: `../../shift` and `../../shift/index`
  // both count as the face of another module, while `../state/actions` stays within news itself.
  it.each([
    ['src/packages/ui/Throwaway.tsx', '../core'],
    ['src/packages/ui/Throwaway.tsx', './layout'],
    ['src/modules/vantrel-components/Button/Throwaway.tsx', '../../core/date'],
    ['src/modules/vantrel-components/Button/Throwaway.tsx', '../../theme'],
    ['src/modules/vantrel-components/Button/Throwaway.tsx', '../Text'],
    ['src/modules/news/screens/Throwaway.tsx', '../../shift'],
    ['src/modules/news/screens/Throwaway.tsx', '../../shift/index'],
    ['src/modules/news/screens/Throwaway.tsx', '../state/actions'],
    ['src/modules/news/screens/Throwaway.tsx', '../../vantrel-components'],
    ['src/modules/news/screens/Throwaway.tsx', '../../core/i18n'],
    ['src/modules/core/i18n/Throwaway.ts', '../../translations'],
    ['src/modules/core/date/Throwaway.ts', '../i18n'],
    // Tests drive the fake host and may reach into what they test.
    ['src/modules/vantrel-components/Button/Throwaway.test.tsx', '../../../../devhost/fake'],
    ['src/packages/ui/Throwaway.test.tsx', '../../modules/theme'],
  ])('lets %s import %s', (file, specifier) => {
    // An empty list also rules out eslint's own notices, such as the warning for a file that
    // matches no configuration. The catch-all `files` entry in `config` keeps that one away from
    // files outside the layer blocks.
    expect(problems(file, specifier)).toEqual([]);
  });

  // The cases above test the blocks on their own; these ask the eslint command for the
  // configuration it resolves for real files, so blocks left out of the project's config would
  // show here.
  it.each([
    ['src/packages/ui/layout.tsx', 'The common packages import no module.'],
    [
      'src/modules/vantrel-components/Button/Button.tsx',
      'The component library imports no feature module.',
    ],
  ])('are what `npm run lint` applies to %s, beside the cycle check', (file, message) => {
    // Starting the script with the running Node binary needs no shell or npm shim. A non-zero exit
    // makes `execFileSync` throw, so a config that fails to load fails the test.
    const printed = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
      {cwd: root, encoding: 'utf8'},
    );
    const {rules} = JSON.parse(printed) as {rules: Record<string, unknown[]>};
    // Searching the serialised options finds the message wherever it is nested. That works while a
    // message holds no double quote or backslash, which JSON would escape.
    expect(JSON.stringify(rules['no-restricted-imports'])).toContain(message);
    // The first entry is the severity, where 2 means error: a rule set to warn (1) or missing
    // altogether (undefined) fails.
    expect(rules['import-x/no-cycle']?.[0]).toBe(2);
  });
});
