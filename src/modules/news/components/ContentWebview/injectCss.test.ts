import {themeOf} from '../../../../../test/themeProbe';
import type {DyeTheme} from '../../../theme';
import {ARTICLE_CSS, RESET_CSS} from './articleCss';
import {injectCss} from './injectCss';

let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});

const ONCLICK = /onclick="[^"]*" data-media-id/g;

describe('injectCss', () => {
  it('puts the sheets and the highlight before the first head end tag only', () => {
    const page = '<html><head><title>A</title></head><body></head></body></html>';
    const highlight = theme.colors.generalHighlight;
    expect(injectCss(page, theme)).toBe(
      '<html><head><title>A</title>' +
        `\n<style>${ARTICLE_CSS}</style>\n<style>${RESET_CSS}</style>\n` +
        `<style>:root { --general-highlight: ${highlight}; }</style>\n  ` +
        '</head><body></head></body></html>',
    );
  });

  it('a page without a head end tag gets no sheet, yet its media stay tappable', () => {
    const page = '<p><img data-media-id="42" src="x"></p>';
    const built = injectCss(page, theme);
    expect(built).not.toContain('<style>');
    expect(built.match(ONCLICK)).toHaveLength(1);
    expect(built).toContain(
      "internal-vantrel-link://media/'+encodeURIComponent(this.getAttribute('data-media-id'))",
    );
    expect(built).toContain('data-media-id="42"');
  });

  it.each([
    ['a quote', `4'2`],
    ['a backslash', '4\\2'],
    ['a tag start', '4<2'],
  ])('a media id holding %s adds no script', (_case, id) => {
    expect(injectCss(`<img data-media-id="${id}">`, theme)).toBe(`<img data-media-id="${id}">`);
  });

  it('an empty media id or one in single quotes gets nothing', () => {
    const page = `<img data-media-id=""><img data-media-id='7'>`;
    expect(injectCss(page, theme)).toBe(page);
  });

  it('a highlight that is not a plain colour text is left out', () => {
    const odd = {
      ...theme,
      colors: {...theme.colors, generalHighlight: 'red; } body { display: none'},
    };
    const built = injectCss('<head></head>', odd as DyeTheme);
    expect(built).toContain('<style></style>');
    expect(built).not.toContain('display: none');
  });
});
