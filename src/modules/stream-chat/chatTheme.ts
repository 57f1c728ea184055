// The chat kit's theme made from the app's: the kit merges this record over its own default, so
// every role not named here keeps the kit's value.
import {useMemo} from 'react';
import {type DyeTheme, SpacingNumber, useTheme} from '../theme';
import type {DeepPartial, Theme} from './kit';

export type ChatTheme = DeepPartial<Theme>;

/** The kit's theme for the app theme `theme`. */
export function chatThemeOf(theme: DyeTheme): ChatTheme {
  const c = theme.colors;
  return {
    colors: {
      black: c.neutralSolid90,
      grey: c.neutralSolid50,
      grey_gainsboro: c.neutralSolid10,
      grey_whisper: c.neutralSolid5,
      accent_green: c.statusSuccess100,
      accent_red: c.statusError100,
      accent_blue: c.generalHighlight,
      bg_gradient_start: c.bgApp,
      bg_gradient_end: c.bgApp,
      blue_alice: c.generalHighlight10,
      border: c.bgApp,
      button_background: c.buttonHighlightBg,
      button_text: c.buttonHighlightText,
      icon_background: c.neutralLight100,
      modal_shadow: c.neutralDark60,
      overlay: c.neutralDark40,
      overlay_dark: c.neutralDark40,
      shadow_icon: c.neutralDark0,
      targetedMessageBackground: c.generalHighlight10,
      white: c.bgApp,
      white_smoke: c.bgApp,
      white_snow: c.bgApp,
      transparent: 'transparent',
    },
    dateHeader: {container: {display: 'none'}},
    imageGallery: {},
    messageSimple: {
      container: {marginBottom: 4},
      avatarWrapper: {spacer: {height: 1}},
      giphy: {container: {backgroundColor: c.neutralSolid5}},
      content: {
        metaContainer: {marginBottom: 16},
        markdown: {text: {fontSize: 16}},
        containerInner: {borderColor: c.neutralSolid10},
      },
    },
    reply: {
      container: {borderColor: c.neutralSolid10, backgroundColor: c.neutralSolid10},
      markdownStyles: {text: {fontSize: 14}},
    },
    channelPreview: {
      unreadContainer: {backgroundColor: c.generalHighlight},
      container: {paddingHorizontal: SpacingNumber.l},
    },
    messageInput: {
      inputBox: {fontSize: 16},
      suggestions: {mention: {avatarSize: 0, tag: {display: 'none'}}},
    },
  };
}

/** The kit's theme, made again when the app theme changes. */
export function useStreamChatTheme(): ChatTheme {
  const theme = useTheme();
  return useMemo(() => chatThemeOf(theme), [theme]);
}
