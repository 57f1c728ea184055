// What start-up loads, followed through the static imports of the entry point and the dashboard
// as the bundlers resolve them: none of it may go through a face that pulls in the whole library.
import {existsSync, readFileSync, statSync} from 'fs';
import {dirname, join, relative, resolve} from 'path';

const ROOT = join(__dirname, '..');
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]*)['"]/g;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveFrom(importer: string, specifier: string, extensions: string[]): string {
  const base = resolve(dirname(importer), specifier);
  const candidates = [
    base,
    ...extensions.map(extension => base + extension),
    ...extensions.map(extension => join(base, `index${extension}`)),
  ];
  const found = candidates.find(isFile);
  if (!found) throw new Error(`${relative(ROOT, importer)}: cannot resolve ${specifier}`);
  return found;
}

/** Every file the entries load, each with the file that first imported it. */
function reached(entries: string[], extensions: string[]): Map<string, string | undefined> {
  const seen = new Map<string, string | undefined>();
  const queue: [string, string | undefined][] = entries.map(entry => [
    join(ROOT, entry),
    undefined,
  ]);
  while (queue.length > 0) {
    const [file, importer] = queue.pop()!;
    if (seen.has(file)) continue;
    seen.set(file, importer);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      queue.push([resolveFrom(file, specifier, extensions), file]);
    }
  }
  return seen;
}

const FACES = ['src/modules/vantrel-components/index.ts', 'src/packages/ui/index.ts'];
const ENTRIES = ['src/index.ts', 'src/modules/dashboard/screens/Dashboard.tsx'];

describe('start-up code', () => {
  it.each([
    ['the browser', ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json']],
    ['the phone', ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json']],
  ])('in %s imports the library by file, never through its faces', (_platform, extensions) => {
    const files = reached(ENTRIES, extensions);
    const through = FACES.flatMap(face => {
      const importer = files.get(join(ROOT, face));
      return importer === undefined ? [] : [`${face} (from ${relative(ROOT, importer)})`];
    });
    expect(files.size).toBeGreaterThan(100);
    expect(through).toEqual([]);
  });
});
