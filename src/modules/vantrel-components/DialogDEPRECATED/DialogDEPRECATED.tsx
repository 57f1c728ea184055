// Stand-in for the app-wide one-line text dialog until the library's dialogs are built: the
// same properties, texts and behaviour, drawn plainly.
import React, {useState} from 'react';
import {Platform, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {
  colorOf,
  DyeText,
  KeyboardListener,
  Motion,
  namedStyleOf,
  useOptionalTheme,
} from '../../../packages/ui';
import {I18n} from '../../core';
import {ButtonStyle} from '../enums';

export type DialogDEPRECATEDProps = {
  /** The heading; "Enter your value" when empty. */
  label?: string;
  /** Called with the entered text, only when it is not empty. */
  onPressContinue?: (text: string) => void;
  onPressCancel?: () => void;
  hidden?: boolean;
};

const KEYBOARD_PADDING = 200;
const PADDING = 16;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: PADDING,
    justifyContent: 'center',
  },
  card: {paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16},
  button: {paddingHorizontal: 16, paddingVertical: 12},
});

/** The card; it mounts at each showing, so every showing starts with an empty entry. */
function DialogCard({label, onPressContinue, onPressCancel}: DialogDEPRECATEDProps) {
  const theme = useOptionalTheme();
  const [text, setText] = useState('');
  return (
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
        <TextInput autoFocus value={text} onChangeText={setText} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onPressCancel}>
            <DyeText value={I18n.t('core_general_cancel')} dyeStyleName={ButtonStyle.tertiary} />
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => (text ? onPressContinue?.(text) : undefined)}
          >
            <DyeText value={I18n.t('core_general_continue')} dyeStyleName={ButtonStyle.secondary} />
          </Pressable>
        </View>
      </View>
    </Motion>
  );
}

export default function DialogDEPRECATED({hidden, ...props}: DialogDEPRECATEDProps) {
  const theme = useOptionalTheme();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const android = Platform.OS === 'android';
  const shown = () => setKeyboardShown(true);
  const gone = () => setKeyboardShown(false);
  return (
    <>
      <KeyboardListener
        onDidShow={android ? shown : undefined}
        onDidHide={android ? gone : undefined}
        onWillShow={android ? undefined : shown}
        onWillHide={android ? undefined : gone}
      />
      {hidden ? null : (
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
          <DialogCard {...props} />
        </View>
      )}
    </>
  );
}
