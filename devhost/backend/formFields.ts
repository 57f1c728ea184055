// What the form routes check of posted answers: every name is a field of the form's pages, as
// the back end named it; an answer under another name would be lost.

type Page = {properties?: Record<string, unknown>};

/** The answer names no page of the form has, in the order posted. */
export function unknownFields(answers: Record<string, unknown>, pages: readonly Page[]): string[] {
  const known = new Set(pages.flatMap(page => Object.keys(page.properties ?? {})));
  return Object.keys(answers).filter(name => !known.has(name));
}
