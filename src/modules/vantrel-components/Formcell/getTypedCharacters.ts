/** The length of `text` in UTF-16 code units, at most `limit`. */
export const getTypedCharacters = (text: string, limit: number): number =>
  Math.min(text.length, limit);
