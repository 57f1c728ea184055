// The empty, error or loading state of a screen or list.
import React, {type ReactElement} from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import Button from '../Button';
import {ButtonStyle, ButtonType, LoaderStyle} from '../enums';
import {BackgroundIconBox, ButtonBox, centred, IconArea, StateColumn, TextBox} from './styles';

/**
 * Limits only what is drawn: `DyeText` still receives the whole error string.
 */
const ERROR_LINES = 7;

export type StateViewProps = {
  /**
   * Its box is drawn even without a title, so the box's vertical padding stays in the column.
   */
  title?: string;
  description?: string;
  /** Details of a failure; shown as given, selectable, cut after 7 lines. */
  error?: string;
  /**
   * Needs `onButtonPress` as well; either one alone draws no button. An empty string counts as no
   * text.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  /** The illustration that sets the icon area's size. */
  foregroundIcon?: ReactElement;
  /** Laid over the foreground illustration. */
  backgroundIcon?: ReactElement;
  /** Shows the loader instead of everything else. */
  loading?: boolean;
  /**
   * Goes on the column; the loader and the icon area get it with `-loader` and `-icons` added.
   */
  testID?: string;
};

export default function StateView({
  title,
  description,
  error,
  buttonText,
  onButtonPress,
  foregroundIcon,
  backgroundIcon,
  loading,
  testID,
}: StateViewProps) {
  // Checked before anything else, so an error or button passed together with `loading` stays
  // hidden until loading ends.
  if (loading) {
    // The `&&` passes a missing test id through as undefined; a bare template would name the
    // loader `undefined-loader`.
    return (
      <StateColumn testID={testID}>
        <VantrelLoader style={LoaderStyle.normal} testID={testID && `${testID}-loader`} />
      </StateColumn>
    );
  }
  // Icon area and title are unconditional, while description and error are tested for truthiness,
  // so an empty string removes the padded box along with the text. The background box must follow
  // the foreground icon: it is absolutely positioned, adds nothing to the area's size, and is
  // painted over its earlier sibling.
  return (
    <StateColumn testID={testID}>
      <IconArea testID={testID && `${testID}-icons`}>
        {foregroundIcon}
        <BackgroundIconBox>{backgroundIcon}</BackgroundIconBox>
      </IconArea>
      <TextBox>
        <DyeText value={title} dyeStyleName="headingS" customStyle={centred} />
      </TextBox>
      {description ? (
        <TextBox>
          <DyeText value={description} dyeStyleName="paragraphM" customStyle={centred} />
        </TextBox>
      ) : null}
      {error ? (
        <TextBox>
          <DyeText
            value={error}
            dyeStyleName="textS"
            customStyle={centred}
            selectable
            numberOfLines={ERROR_LINES}
          />
        </TextBox>
      ) : null}
      {buttonText && onButtonPress ? (
        <ButtonBox>
          <Button
            text={buttonText}
            style={ButtonStyle.primary}
            type={ButtonType.default}
            onPress={onButtonPress}
          />
        </ButtonBox>
      ) : null}
    </StateColumn>
  );
}
