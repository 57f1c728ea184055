/*
 * Feeds sample sentences to the splitter and compares the addresses it finds, then checks that no
 * text is lost.
 */
import {splitHyperlinks} from './hyperlinks';

const addressesIn = (text: string) =>
  splitHyperlinks(text)
    .filter(piece => piece.address !== undefined)
    .map(piece => piece.address);

describe('splitHyperlinks', () => {
  // In the second row the match ends in "(b))": one bracket too many is cut, then the pair
  // balances and stays.
  it.each([
    ['Open https://a.example/x.', ['https://a.example/x']],
    ['(see http://a.example/wiki_(b))', ['http://a.example/wiki_(b)']],
    ['(see http://a.example/b)', ['http://a.example/b']],
    ['Call TEL:+49301234 now', ['TEL:+49301234']],
    ['Write mailto:a@b.example!', ['mailto:a@b.example']],
    ['bare www.example.com or a@b.example', []],
    ['javascript:alert(1) file:///etc/passwd data:text/html,x intent://x', []],
    ['empty https:// and mailto: targets', []],
  ])('%s', (text, addresses) => {
    expect(addressesIn(text)).toEqual(addresses);
  });

  it('gives back the whole text, in order, across the pieces', () => {
    const text = 'a https://x.example, b tel:123; c';
    const pieces = splitHyperlinks(text);
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
    // The five are "a ", the web address, ", b ", "tel:123" and "; c"; trimmed punctuation returns
    // to the plain text.
    expect(pieces).toHaveLength(5);
  });
});
