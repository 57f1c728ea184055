// The article page as the web view shows it: the style sheets and the highlight colour before
// the first head end tag. Elements with a media id are made tappable by the page script, not by
// handlers in the markup, which the page's policy does not run.
import {colorOf} from '../../../../packages/ui/theme';
import type {DyeTheme} from '../../../theme';
import {ARTICLE_CSS, RESET_CSS} from './articleCss';

// Only a plain colour text goes into the sheet.
const PLAIN_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

const style = (css: string) => `<style>${css}</style>`;

export function injectCss(html: string, theme: DyeTheme | undefined): string {
  const highlight = colorOf(theme, 'generalHighlight');
  const root =
    highlight && PLAIN_COLOUR.test(highlight) ? `:root { --general-highlight: ${highlight}; }` : '';
  const head = html.indexOf('</head>');
  return head === -1
    ? html
    : `${html.slice(0, head)}\n${style(ARTICLE_CSS)}\n${style(RESET_CSS)}\n${style(root)}\n  ${html.slice(head)}`;
}
