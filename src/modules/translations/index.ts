// The string tables, one per full locale. A table's file is evaluated on its loader's first call
// only, so a process reads just the tables of the languages it uses. Loaders are synchronous:
// a change of language takes effect before the next lookup.

/** A flat table from text key to text; texts may hold "{{name}}" placeholders. */
export type StringTable = Readonly<Record<string, string>>;

type TableModule = {default: StringTable};

const table = (module: TableModule): StringTable => module.default;

export const translationLoaders = {
  'en-US': () => table(require('./en-US')),
  'nl-BE': () => table(require('./nl-BE')),
  'fr-BE': () => table(require('./fr-BE')),
  'de-DE': () => table(require('./de-DE')),
  'ru-RU': () => table(require('./ru-RU')),
  'nb-NO': () => table(require('./nb-NO')),
  'sl-SI': () => table(require('./sl-SI')),
  'ro-RO': () => table(require('./ro-RO')),
  'es-ES': () => table(require('./es-ES')),
  'it-IT': () => table(require('./it-IT')),
  'pl-PL': () => table(require('./pl-PL')),
  'zh-CN': () => table(require('./zh-CN')),
  'pt-PT': () => table(require('./pt-PT')),
  'hu-HU': () => table(require('./hu-HU')),
  'tr-TR': () => table(require('./tr-TR')),
  'mr-IN': () => table(require('./mr-IN')),
  'hr-HR': () => table(require('./hr-HR')),
  'bg-BG': () => table(require('./bg-BG')),
} satisfies Record<string, () => StringTable>;

/** A full locale that has a table. */
export type TableLocale = keyof typeof translationLoaders;
