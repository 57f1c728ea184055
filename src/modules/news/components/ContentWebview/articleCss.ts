// The article page's style sheets, as constant text.

const FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Oxygen, Ubuntu, Cantarell, "Fira Sans", "Droid Sans", "Helvetica Neue", Helvetica, Arial, sans-serif';

/**
 * Level 0, an item without an indent class, has its rules written out in QUILL_LISTS; level n here
 * counts with the counter list-n. The check for level < 9 there repeats the last entry, so a
 * longer list needs that bound raised too, or level 9 would not restart the deeper ones.
 */
const LIST_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * The numbering repeats every three levels: 1 % 3 = 1 gives lower-alpha, level 2 lower-roman, and
 * level 3 gives 0, decimal again.
 */
const counterStyle = (level: number) => ['decimal', 'lower-alpha', 'lower-roman'][level % 3];
/**
 * Joined by spaces because one counter-reset declaration has to carry all the names: a second one
 * would replace the first. resets(8) gives list-8 list-9, so an item at level 7 restarts both;
 * resets(10) would be empty.
 */
const resets = (from: number) =>
  LIST_LEVELS.filter(level => level >= from)
    .map(level => `list-${level}`)
    .join(' ');

// The list rules of the rich-text editor's content format the articles are written in.
const QUILL_LISTS = [
  'ol, ul { padding-left: 1.5em; }',
  'ol > li, ul > li { list-style-type: none; }',
  'li::before { display: inline-block; white-space: nowrap; width: 1.2em; }',
  'li:not(.ql-direction-rtl)::before { margin-left: -1.5em; margin-right: 0.3em; text-align: right; }',
  'li.ql-direction-rtl::before { margin-left: 0.3em; margin-right: -1.5em; }',
  'ol li:not(.ql-direction-rtl), ul li:not(.ql-direction-rtl) { padding-left: 1.5em; }',
  'ol li.ql-direction-rtl, ul li.ql-direction-rtl { padding-right: 1.5em; }',
  "ul > li::before { content: '\\2022'; }",
  'ul[data-checked=true], ul[data-checked=false] { pointer-events: none; }',
  'ul[data-checked=true] > li *, ul[data-checked=false] > li * { pointer-events: all; }',
  'ul[data-checked=true] > li::before, ul[data-checked=false] > li::before { color: #777; cursor: pointer; pointer-events: all; }',
  "ul[data-checked=true] > li::before { content: '\\2611'; }",
  "ul[data-checked=false] > li::before { content: '\\2610'; }",
  `ol li { counter-reset: ${resets(1)}; counter-increment: list-0; }`,
  "ol li:before { content: counter(list-0, decimal) '. '; }",
  ...LIST_LEVELS.flatMap(level => [
    `ol li.ql-indent-${level} { counter-increment: list-${level}; }`,
    `ol li.ql-indent-${level}:before { content: counter(list-${level}, ${counterStyle(level)}) '. '; }`,
    ...(level < 9 ? [`ol li.ql-indent-${level} { counter-reset: ${resets(level + 1)}; }`] : []),
    `.ql-indent-${level}:not(.ql-direction-rtl) { padding-left: ${3 * level}em; }`,
    `li.ql-indent-${level}:not(.ql-direction-rtl) { padding-left: ${3 * level + 1.5}em; }`,
    `.ql-indent-${level}.ql-direction-rtl.ql-align-right { padding-right: ${3 * level}em; }`,
    `li.ql-indent-${level}.ql-direction-rtl.ql-align-right { padding-right: ${3 * level + 1.5}em; }`,
  ]),
].join('\n');

/**
 * QUILL_LISTS comes last, so its rules win over earlier ones of equal specificity. Margins of
 * neighbouring blocks collapse to the larger one: two paragraphs stand 24px apart, not 48px, and
 * an h1 after a paragraph 32px. Links need --general-highlight, which injectCss defines in a
 * separate sheet; without it they inherit the colour around them.
 */
export const ARTICLE_CSS = [
  'html, body { background: #FFF; padding: 0; margin: 0; }',
  'p { margin-bottom: 24px; }',
  'p:not(:first-child) { margin-top: 24px; }',
  'p:last-child { margin-bottom: 0; }',
  `html, body, p, a, u, i, cite, em, b, strong, var, address, span { font-family: ${FONT_STACK}; }`,
  'html, body, p, u, i, cite, span { font-weight: 300; color: #69696C !important; font-size: 16px; line-height: 150%; word-break: break-word; }',
  `h1, h2, h3, h4, h5, h6 { font-family: ${FONT_STACK}; font-weight: 700; color: #3F3E42; line-height: 116%; text-transform: none; word-break: break-word; margin-bottom: 24px; margin-left: 0; margin-right: 0; }`,
  'h1 { font-size: 24px; margin-top: 32px; }',
  'h2 { font-size: 20px; margin-top: 32px; }',
  'h3 { font-size: 18px; margin-top: 28px; }',
  'h4 { font-size: 16px; margin-top: 28px; }',
  'h5 { font-size: 15px; margin-top: 24px; }',
  'h6 { font-size: 14px; margin-top: 24px; }',
  'a, a:hover, a:visited, a:focus { font-weight: 400; text-decoration: underline; color: var(--general-highlight) !important; word-break: break-word; outline: none; }',
  'a b { color: var(--general-highlight); }',
  'b, strong, var, address { font-weight: 600; font-style: normal; color: #3F3E42; word-break: break-word; }',
  'b span, span b { font-weight: 600; }',
  'em { font-weight: 600; font-style: italic; color: #3F3E42; word-break: break-word; }',
  'i, cite { font-style: italic; }',
  'u { text-decoration: underline; }',
  'ul { margin: 24px 0; }',
  'img, figure, video, iframe { margin-inline-start: 0; margin-inline-end: 0; width: 100vw !important; max-width: 100% !important; height: auto !important; }',
  'iframe { border-width: 0; border-image: none; }',
  QUILL_LISTS,
].join('\n');

/**
 * Keeps the page from scrolling inside the view. The page script sets the body's height to auto
 * inline, which beats the 100% here; otherwise it would measure the view's height, not the
 * content's.
 */
export const RESET_CSS = 'html, body { margin: 0; height: 100%; overflow: hidden; }';
