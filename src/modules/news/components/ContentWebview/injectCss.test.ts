/*
 * Checks the page text that injectCss builds, by exact comparison where the sheets go in or the
 * page must stay unchanged. The theme is loaded once and shared; the odd-colour case works on a
 * copy.
 */
import {themeOf} from '../../../../../test/themeProbe';
import type {DyeTheme} from '../../../theme';
import {ARTICLE_CSS, RESET_CSS} from './articleCss';
import {injectCss} from './injectCss';

let theme: DyeTheme;
beforeAll(async () => {
  theme = await themeOf();
});

describe('injectCss', () => {
  it('puts the sheets and the highlight before the first head end tag only', () => {
    // The second head end tag, inside the body, must survive untouched: only the first one marks
    // the place for the sheets.
    const page = '<html><head><title>A</title></head><body></head></body></html>';
    const highlight = theme.colors.generalHighlight;
    expect(injectCss(page, theme)).toBe(
      '<html><head><title>A</title>' +
        `\n<style>${ARTICLE_CSS}</style>\n<style>${RESET_CSS}</style>\n` +
        `<style>:root { --general-highlight: ${highlight}; }</style>\n  ` +
        '</head><body></head></body></html>',
    );
  });

  it.each([
    ['a plain id', '<p><img data-media-id="42" src="x"></p>'],
    ['a quote', `<img data-media-id="4'2">`],
    ['a tag start', '<img data-media-id="4<2">'],
  ])('a page without a head end tag, its media with %s, stays as it is', (_case, page) => {
    // Taps on media are the page script's: no handler goes into the markup.
    expect(injectCss(page, theme)).toBe(page);
  });

  it('a highlight that is not a plain colour text is left out', () => {
    const odd = {
      ...theme,
      colors: {...theme.colors, generalHighlight: 'red; } body { display: none'},
    };
    const built = injectCss('<head></head>', odd as DyeTheme);
    // A rejected colour still leaves its style element, with nothing in it.
    expect(built).toContain('<style></style>');
    expect(built).not.toContain('display: none');
  });
});
