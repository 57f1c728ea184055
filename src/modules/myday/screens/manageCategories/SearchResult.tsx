// One project user who can be added to a category.
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {userUtils, type UserRecord} from '../../../../packages/core/userUtils';
import {Avatar, AvatarStyle, IcoAdd, ListCellExtendedAvatar} from '../../../vantrel-components';
import I18n from '../../../core/i18n';
import type {MyDayProjectUserResult} from '../../state';

/**
 * The row reports a press without saying whose it is; the caller binds the href.
 */
export type SearchResultProps = {
  result: MyDayProjectUserResult;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SearchResult({result, onPress, style}: SearchResultProps) {
  // The cast adds an optional title to the shared record type, shown as the second line of the
  // cell.
  const record = result.user as (UserRecord & {title?: string}) | undefined;
  // A result whose record is not there has no name to show, so it renders nothing.
  if (!record) {
    return null;
  }
  const name = userUtils.getFullName(record);
  // The row and its icon share one handler, so a press on either adds the user. A null title
  // becomes undefined and leaves the description out.
  return (
    <ListCellExtendedAvatar
      testID={`SearchResult-${result.href}`}
      title={name}
      description={record.title ?? undefined}
      avatar={<Avatar style={AvatarStyle.userNormal} text={userUtils.getInitials(record)} />}
      icon={<IcoAdd style="icons" />}
      onPressIcon={onPress}
      iconAccessibilityLabel={`${I18n.t('module_kestovamyday_manage_categories_action_add_user')} ${name}`}
      onPress={onPress}
      style={style}
    />
  );
}
