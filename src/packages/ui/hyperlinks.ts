// Finds the addresses in a text that may be opened: web pages, mail and phone links only.

export type TextPiece = {text: string; address?: string};

const ADDRESS = /(?:https?:\/\/|mailto:|tel:)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?'"]+$/;

/** Drops sentence punctuation and an unmatched closing bracket from an address's end. */
function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const trimmed = address.replace(TRAILING, '');
    const opens = trimmed.split('(').length;
    const closes = trimmed.split(')').length;
    const next = trimmed.endsWith(')') && closes > opens ? trimmed.slice(0, -1) : trimmed;
    if (next === address) return address;
    address = next;
  }
}

const hasTarget = (address: string): boolean => address.replace(/^[a-z]+:(\/\/)?/i, '') !== '';

/** Splits a text into plain pieces and address pieces, in order; joined they give the text. */
export function splitHyperlinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = trimAddress(match[0]);
    if (!hasTarget(address)) continue;
    const start = match.index;
    if (start > plainFrom) pieces.push({text: text.slice(plainFrom, start)});
    pieces.push({text: address, address});
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) pieces.push({text: text.slice(plainFrom)});
  return pieces;
}
