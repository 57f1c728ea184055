// A row of small avatars.
import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {Row} from '../../../packages/ui/layout';
import {SpacingNumber} from '../../theme';
import Avatar from '../Avatar';
import type {AvatarProps} from '../Avatar';

export type ListCellAvatarRowProps = {
  /** The avatars, as `Avatar` takes them; each is drawn small. */
  avatarList: readonly AvatarProps[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ListCellAvatarRow({avatarList, style, testID}: ListCellAvatarRowProps) {
  return (
    <Row spacing={SpacingNumber.s} style={style} testID={testID}>
      {avatarList.map((avatar, index) => (
        <Avatar key={index} {...avatar} small large={false} />
      ))}
    </Row>
  );
}
