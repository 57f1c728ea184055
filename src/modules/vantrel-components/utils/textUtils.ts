// Small text clean-ups for titles and message texts.

/** The text with its first character upper-cased; a missing or empty text comes back as it came. */
export function upperFirst(text: string): string;
export function upperFirst(text: string | null | undefined): string | null | undefined;
export function upperFirst(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Runs of two or more line feeds become one, then the ends are trimmed; nothing for no text. */
function stripNewLines(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.replace(/\n{2,}/g, '\n').trim();
}

export const textUtils = {upperFirst, stripNewLines};
