/*
 * Pins how a stored file is described to the user: the icon and the type name that follow from its
 * MIME type, its size as text, and the text helpers beside them. Tables pair an input with its
 * expected result, with no mocks in between. The current language is the one shared state, so the
 * size tests put it back to en-US after each case.
 */
import I18n from '../../core/i18n';
import {
  IcoDocument,
  IcoFileExcel,
  IcoFilePdf,
  IcoFilePowerpoint,
  IcoFileWord,
  IcoGif,
  IcoImage,
  IcoMovie,
} from '../icons';
import {convertBytesToString, convertMimeTypeToFileType, convertMimeTypeToIcon} from './fileUtils';
import {textUtils, upperFirst} from './textUtils';

describe('convertMimeTypeToIcon', () => {
  it.each([
    ['application/pdf', IcoFilePdf],
    ['image/png', IcoImage],
    ['image/gif', IcoGif],
    ['video/mp4', IcoMovie],
    ['application/msword', IcoFileWord],
    ['text/csv', IcoFileExcel],
    ['application/vnd.ms-powerpoint', IcoFilePowerpoint],
    ['application/zip', IcoDocument],
    [undefined, IcoDocument],
  ])('draws %p with its own icon', (mimeType, icon) => {
    const element = convertMimeTypeToIcon(mimeType);
    expect(element.type).toBe(icon);
    // Callers clone the element with their own style, so it has to come without props, and two
    // calls must not hand out the same element.
    expect(element.props).toEqual({});
    expect(convertMimeTypeToIcon(mimeType)).not.toBe(element);
  });
});

describe('convertMimeTypeToFileType', () => {
  // "constructor" would find an inherited member in a lookup on a plain object; it must come out
  // as Unknown like other unlisted types.
  it.each([
    ['application/pdf', 'PDF'],
    ['Image/PNG', 'PNG'],
    ['application/x-unknown', 'Unknown'],
    ['constructor', 'Unknown'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
  ])('names %p %p', (mimeType, name) => {
    expect(convertMimeTypeToFileType(mimeType)).toBe(name);
  });
});

describe('convertBytesToString', () => {
  afterEach(() => I18n.setLocale('en-US'));

  // 2,500,000 fixes the step between units: by thousands it is 2.5, by 1024 it would round to 2.4.
  // 1536 reads 1.5 either way.
  it.each([
    [0, '0.0 B'],
    [1536, '1.5 KB'],
    [2_500_000, '2.5 MB'],
  ])('gives %p as %p', (bytes, text) => {
    expect(convertBytesToString(bytes)).toBe(text);
  });

  it('uses the decimal comma of the current language', () => {
    I18n.setLocale('nl-BE');
    expect(convertBytesToString(1536)).toBe('1,5 KB');
  });
});

describe('textUtils', () => {
  it.each([
    ['anna', 'Anna'],
    ['élan vital', 'Élan vital'],
    ['', ''],
    [undefined, undefined],
  ])('upperFirst of %p is %p', (text, expected) => {
    expect(upperFirst(text)).toBe(expected);
    expect(textUtils.upperFirst(text)).toBe(expected);
  });

  // A run of line breaks shrinks to one and the ends are trimmed, but a line holding a space
  // splits the run, so both breaks around it stay.
  it.each([
    ['\n\nA\n\n\nB  ', 'A\nB'],
    ['A\n \nB', 'A\n \nB'],
    ['  one line ', 'one line'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('stripNewLines of %p is %p', (text, expected) => {
    expect(textUtils.stripNewLines(text)).toBe(expected);
  });
});
