// The title block of a modal or permission page, or of an approval.
import React from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import type {AvatarProps} from '../Avatar';
import Button from '../Button';
import {ButtonStyle, ButtonType, ContentHeaderType} from '../enums';
import ListCellAvatarRow from '../ListCellAvatarRow';
import {avatarRowStyle, ButtonRow, descriptionStyle, HeaderBlock, TextPart} from './styles';

export type ContentHeaderProps = {
  title: string;
  /** Not shown for `approval`. */
  description?: string;
  /** A `ContentHeaderType` value; `modal` when absent. */
  type?: ContentHeaderType;
  /**
   * The default button appears only for `permission`, and only when both its text and its handler
   * are given.
   */
  defaultButtonText?: string;
  onDefaultButtonPress?: () => void;
  /**
   * Follows the same rule as the default button and stands after it.
   */
  focusButtonText?: string;
  onFocusButtonPress?: () => void;
  /** The avatars of an approval, as `ListCellAvatarRow` takes them. */
  avatarList?: readonly AvatarProps[];
  /**
   * Also the base for the test IDs of the parts: 'h' gives 'h-text', 'h-buttons' and 'h-avatars'.
   * Without it the parts get none.
   */
  testID?: string;
};

/**
 * The title is drawn for every type, and `type` decides the rest. A part passed for another type
 * is silently ignored, so callers may hand over the same props whatever the type.
 */
export default function ContentHeader({
  title,
  description,
  type = ContentHeaderType.modal,
  defaultButtonText,
  onDefaultButtonPress,
  focusButtonText,
  onFocusButtonPress,
  avatarList,
  testID,
}: ContentHeaderProps) {
  // Each optional part is a ternary ending in null, so an empty description or button text is
  // never left as a bare string inside a view. An empty `avatarList` still counts as given and
  // renders the row component; only a missing one leaves it out. Every type but `modal` asks for
  // top padding.
  return (
    <HeaderBlock testID={testID}>
      <TextPart $padTop={type !== ContentHeaderType.modal} testID={testID && `${testID}-text`}>
        <DyeText value={title} dyeStyleName="heading2" />
        {description && type !== ContentHeaderType.approval ? (
          <DyeText value={description} dyeStyleName="paragraph1" customStyle={descriptionStyle} />
        ) : null}
      </TextPart>
      {type === ContentHeaderType.permission ? (
        <ButtonRow testID={testID && `${testID}-buttons`}>
          {defaultButtonText && onDefaultButtonPress ? (
            <Button
              text={defaultButtonText}
              style={ButtonStyle.tertiary}
              type={ButtonType.narrow}
              onPress={onDefaultButtonPress}
            />
          ) : null}
          {focusButtonText && onFocusButtonPress ? (
            <Button
              text={focusButtonText}
              style={ButtonStyle.secondary}
              type={ButtonType.narrow}
              onPress={onFocusButtonPress}
            />
          ) : null}
        </ButtonRow>
      ) : null}
      {type === ContentHeaderType.approval && avatarList ? (
        <ListCellAvatarRow
          avatarList={avatarList}
          style={avatarRowStyle}
          testID={testID && `${testID}-avatars`}
        />
      ) : null}
    </HeaderBlock>
  );
}
