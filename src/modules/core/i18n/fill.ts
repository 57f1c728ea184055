// Filling a text's "{{name}}" placeholders. Inserted values are never searched again, so a value
// that itself holds "{{...}}" stays as it was given.

type Piece = {text: string; inserted: boolean};

/** Letters and white space only: the placeholders that values given in turn fill. */
const POSITIONAL = /\{\{[A-Za-z\s]+\}\}/;
const APP_NAME = /\{\{app_name\}\}/gi;

const asText = (value: unknown): string => (value == null ? '' : String(value));

/** "firstName" gives "first_name". */
export const snakeCase = (name: string): string =>
  name.replace(/[A-Z]/g, letter => `_${letter}`).toLowerCase();

export const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function locate(text: string, pattern: RegExp | string): {index: number; length: number} | null {
  if (typeof pattern === 'string') {
    const index = text.indexOf(pattern);
    return index < 0 ? null : {index, length: pattern.length};
  }
  const found = pattern.exec(text);
  return found ? {index: found.index, length: found[0].length} : null;
}

/** Replaces the first match of `pattern` in the template's own text; false when there is none. */
function fillFirst(pieces: Piece[], pattern: RegExp | string, value: string): boolean {
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i];
    const match = piece.inserted ? null : locate(piece.text, pattern);
    if (match) {
      pieces.splice(
        i,
        1,
        {text: piece.text.slice(0, match.index), inserted: false},
        {text: value, inserted: true},
        {text: piece.text.slice(match.index + match.length), inserted: false},
      );
      return true;
    }
  }
  return false;
}

/**
 * The text with "{{app_name}}" (any case) replaced by `appName`, then either the fields of a
 * record filling their snake_case placeholders, or the values in turn filling the placeholders
 * made of letters only. Throws when the first value is null.
 */
export function fillText(text: string, appName: () => string, values: readonly unknown[]): string {
  const pieces: Piece[] = [];
  text.split(APP_NAME).forEach((part, index) => {
    if (index > 0) {
      pieces.push({text: appName(), inserted: true});
    }
    pieces.push({text: part, inserted: false});
  });

  const [first] = values;
  if (values.length > 0 && first === null) {
    throw new TypeError('No values to fill');
  }
  if (isRecord(first)) {
    for (const [name, value] of Object.entries(first)) {
      fillFirst(pieces, `{{${snakeCase(name)}}}`, asText(value));
    }
  } else {
    for (const value of values) {
      if (!fillFirst(pieces, POSITIONAL, asText(value))) {
        break;
      }
    }
  }
  return pieces.map(piece => piece.text).join('');
}
