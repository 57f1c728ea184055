// A round picture, initials or icon.
import React, {type ReactElement} from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import {AvatarStyle} from '../enums';
import {
  AvatarCircle,
  AvatarImage,
  avatarIconStyles,
  avatarUserStyles,
  getDimensions,
} from './styles';

export type AvatarProps = {
  /** An `AvatarStyle` value: background and content. */
  style?: AvatarStyle;
  /** Source of the initials. */
  text?: string;
  /** Address of the picture. */
  image?: string;
  /** Shown unchanged by the icon styles. */
  icon?: ReactElement;
  small?: boolean;
  /** Wins over `small`. */
  large?: boolean;
  testID?: string;
};

// Whole characters, so a letter outside the basic plane is never cut in half.
const initialsOf = (text: string | undefined): string =>
  Array.from(text ?? '')
    .slice(0, 2)
    .join('')
    .toUpperCase();

export default function Avatar({
  style = AvatarStyle.userNormal,
  text,
  image,
  icon,
  small,
  large,
  testID,
}: AvatarProps) {
  const size = getDimensions(small, large);
  const picture = (address: string) => (
    <AvatarImage source={{uri: address}} $size={size} testID={testID && `${testID}-image`} />
  );
  const initials = <DyeText value={initialsOf(text)} dyeStyleName={style} numberOfLines={1} />;
  let content: ReactElement | null | undefined;
  if (avatarUserStyles.includes(style)) {
    content = image ? picture(image) : initials;
  } else if (style === AvatarStyle.imageNormal) {
    content = picture(image ?? '');
  } else if (avatarIconStyles.includes(style)) {
    content = icon;
  } else {
    // The text styles, and any value no group names.
    content = initials;
  }
  return (
    <AvatarCircle $size={size} $style={style} testID={testID}>
      {content}
    </AvatarCircle>
  );
}
