// Fixed text styles, built once from the default sheet whatever the company's flavor.
import {getDyeStyles} from '../../theme';

export type TypographyEntry = {
  fontFamily: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  paddingTop?: number;
};

// The title styles of the library's own, drawn in the bold face over any sheet style of that name.
const TITLE_FONT = 'CoreSansA65Bold';
const titles: Record<string, Omit<TypographyEntry, 'fontFamily'>> = {
  titleXL: {fontSize: 48, lineHeight: 48, letterSpacing: -1, paddingTop: 10},
  titleL: {fontSize: 40, lineHeight: 40, letterSpacing: -0.83, paddingTop: 8},
  titleM: {fontSize: 32, lineHeight: 32, letterSpacing: -0.67, paddingTop: 7},
  titleS: {fontSize: 24, lineHeight: 26, letterSpacing: -0.5, paddingTop: 3},
  titleXS: {fontSize: 20, lineHeight: 22, letterSpacing: -0.42, paddingTop: 2},
  subtitleXS: {fontSize: 13, lineHeight: 16, letterSpacing: -0.33},
};

function buildTypography(): Record<string, TypographyEntry> {
  const entries: Record<string, TypographyEntry> = {};
  for (const [name, style] of Object.entries(getDyeStyles('blue'))) {
    if (!style.fontName) continue;
    const entry: TypographyEntry = {fontFamily: style.fontName};
    if (style.fontSize !== undefined) entry.fontSize = style.fontSize;
    // Unrounded, as the sheet's multiplier gives it.
    if (style.fontSize !== undefined && style.textLineHeight !== undefined) {
      entry.lineHeight = style.textLineHeight * style.fontSize;
    }
    entries[name] = entry;
  }
  for (const [name, title] of Object.entries(titles)) {
    entries[name] = {fontFamily: TITLE_FONT, ...title};
  }
  return entries;
}

/** Text styles by name: the default sheet's font styles and the six title styles. */
export const typography: Readonly<Record<string, Readonly<TypographyEntry>>> = buildTypography();
