// The app-wide one-line text dialog that the screen host keeps over every screen.
import React, {useEffect, useState} from 'react';
import {Keyboard, Platform, StyleSheet, View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {Motion} from '../../../packages/ui/Motion';
import {colorOf, namedStyleOf, useOptionalTheme} from '../../../packages/ui/theme';
import I18n from '../../core/i18n';
import Button from '../Button';
import {ButtonStyle} from '../enums';
import FormcellText from '../Formcell/FormcellText';

export type DialogDEPRECATEDProps = {
  /** The heading; "Enter your value" when empty. */
  label?: string;
  /** Called with the entered text, only when it is not empty. */
  onPressContinue?: (text: string) => void;
  /**
   * Called on Cancel; the dialog stays up until the caller sets `hidden`.
   */
  onPressCancel?: () => void;
  /**
   * Leaving it out counts as shown. This prop alone takes the dialog away: neither button closes
   * it.
   */
  hidden?: boolean;
};

/**
 * Replaces the layer's normal bottom padding of 16 rather than adding to it. The card is centred
 * in what remains, so going from 16 to 200 lifts it by half the difference, 92.
 */
export const KEYBOARD_PADDING = 200;
const PADDING = 16;

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, padding: PADDING, justifyContent: 'center'},
  card: {flexDirection: 'column', paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16},
  input: {paddingHorizontal: 0},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16},
});

/**
 * Follows the keyboard through a pair of events, starting from "not shown": a keyboard already
 * open at mounting goes unnoticed until its next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Android does not send the "will" events in general, so it uses the "did" pair; iOS uses the
    // "will" pair and can move the card as the keyboard starts to slide.
    const android = Platform.OS === 'android';
    const subscriptions = [
      Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', () => setShown(true)),
      Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () => setShown(false)),
    ];
    // Without the removal the listeners would outlive the dialog and go on setting its state.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return shown;
}

export default function DialogDEPRECATED({
  label,
  onPressContinue,
  onPressCancel,
  hidden,
}: DialogDEPRECATEDProps) {
  const theme = useOptionalTheme();
  const keyboardShown = useKeyboardShown();
  const [text, setText] = useState('');
  // Every showing starts with an empty entry.
  const [wasHidden, setWasHidden] = useState(hidden);
  // State is set during rendering, so React renders again at once, before anything of the old
  // state is shown. The comparison is what stops the repetition: after `setWasHidden(hidden)` both
  // sides are equal on the next pass.
  if (wasHidden !== hidden) {
    setWasHidden(hidden);
    // The entry is cleared on hiding, not on showing. With "Anna" typed, `hidden` going from false
    // to true empties the text, and the next showing finds it empty.
    if (hidden) {
      setText('');
    }
  }
  // Has to stay below the hooks, which must run in the same order on each render. The component
  // remains mounted while hidden, which is why its text needs the reset above.
  if (hidden) {
    return null;
  }
  return (
    <View
      testID="DialogDEPRECATED"
      style={[styles.layer, {paddingBottom: keyboardShown ? KEYBOARD_PADDING : PADDING}]}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {backgroundColor: colorOf(theme, 'neutralDark70'), opacity: 0.7},
        ]}
      />
      <Motion jumpUp fadeIn>
        <View
          style={[
            styles.card,
            {
              backgroundColor: colorOf(theme, 'neutral6'),
              borderRadius: namedStyleOf(theme, 'dialog')?.cornerRadius,
            },
          ]}
        >
          <DyeText value={label || 'Enter your value'} dyeStyleName="heading2" />
          <FormcellText autoFocus value={text} onChangeText={setText} style={styles.input} />
          <View style={styles.buttons}>
            <Button
              text={I18n.t('core_general_cancel')}
              style={ButtonStyle.tertiary}
              onPress={onPressCancel}
            />
            <Button
              text={I18n.t('core_general_continue')}
              style={ButtonStyle.secondary}
              onPress={() => (text ? onPressContinue?.(text) : undefined)}
            />
          </View>
        </View>
      </Motion>
    </View>
  );
}
