import {convertMimeTypeToIconFromMap, fileTypeNames, type MimeIconCategory, userUtils} from '.';

const icons: Record<MimeIconCategory, string> = {
  default: 'default-icon',
  excel: 'excel-icon',
  gif: 'gif-icon',
  image: 'image-icon',
  movie: 'movie-icon',
  pdf: 'pdf-icon',
  powerpoint: 'powerpoint-icon',
  word: 'word-icon',
};

describe('convertMimeTypeToIconFromMap', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'image'],
    ['image/jpeg', 'image'],
    ['image/gif', 'gif'],
    ['IMAGE/GIF; charset=binary', 'gif'],
    ['video/mp4', 'movie'],
    ['application/msword', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    ['application/vnd.ms-excel', 'excel'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
    ['text/csv', 'excel'],
    ['application/vnd.ms-powerpoint', 'powerpoint'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
    ['application/x-unknown', 'default'],
    ['image', 'default'],
    ['', 'default'],
    [null, 'default'],
    [undefined, 'default'],
  ])('puts %p in %s', (mimeType, category) => {
    expect(convertMimeTypeToIconFromMap(icons, mimeType)).toBe(`${category}-icon`);
  });

  it('falls back to the default entry when the map lacks the category', () => {
    const partial = {default: 'fallback'} as Record<MimeIconCategory, string>;
    expect(convertMimeTypeToIconFromMap(partial, 'application/pdf')).toBe('fallback');
  });
});

describe('fileTypeNames', () => {
  it('names every type short and in capitals, and every icon category has named types', () => {
    for (const name of Object.values(fileTypeNames)) expect(name).toMatch(/^[0-9A-Z]{2,5}$/);
    const categories = new Set(
      Object.keys(fileTypeNames).map(type => convertMimeTypeToIconFromMap(icons, type)),
    );
    expect(categories.size).toBe(Object.keys(icons).length);
  });
});

describe('userUtils.getInitials', () => {
  it.each([
    [{firstname: 'anna', lastname: 'berg'}, 'AB'],
    [{firstname: ' émile ', lastname: 'zola'}, 'ÉZ'],
    [{firstname: 'anna'}, 'A'],
    [{lastname: 'berg', firstname: null}, 'B'],
    [{firstname: '', lastname: ''}, ''],
    [null, ''],
  ])('of %o is %p', (user, initials) => {
    expect(userUtils.getInitials(user)).toBe(initials);
  });
});
