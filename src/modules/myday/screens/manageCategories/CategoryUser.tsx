// One user of a category: a spinner while the record loads, then name and initials, with a
// remove icon for users linked by hand.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {userUtils, type UserRecord} from '../../../../packages/core/userUtils';
import {colorOf, useOptionalTheme} from '../../../../packages/ui';
import I18n from '../../../core/i18n';
import {
  Avatar,
  AvatarStyle,
  IcoClose,
  ListCellExtendedAvatar,
  SpinnerLoader,
} from '../../../vantrel-components';
import type {MyDayCategoryUserItem} from '../../state';

/**
 * A radius of 20 is half of the 40 point side, which makes the placeholder a circle.
 */
const styles = StyleSheet.create({
  placeholder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * onPressRemove takes no argument, so the caller must bind the category id and the href
 * beforehand.
 */
export type CategoryUserProps = {categoryUser: MyDayCategoryUserItem; onPressRemove: () => void};

export function CategoryUser({categoryUser, onPressRemove}: CategoryUserProps) {
  const theme = useOptionalTheme();
  const {user, manuallyLinked, href} = categoryUser;
  // Both conditions matter: a record that is being refreshed but already has a value keeps its
  // name on screen and does not fall back to the spinner.
  if (user.isLoading && !user.value) {
    return (
      <ListCellExtendedAvatar
        testID={`CategoryUser-loading-${href}`}
        title=""
        avatar={
          <View style={[styles.placeholder, {backgroundColor: colorOf(theme, 'bgCanvas')}]}>
            <SpinnerLoader size="small" />
          </View>
        }
      />
    );
  }
  // With loading over and no value there is nothing to name, so the row is left out; the item
  // itself stays in the store.
  const record = user.value as UserRecord | undefined;
  if (!record) {
    return null;
  }
  const name = userUtils.getFullName(record);
  // The three icon props are spread in together or not at all. A user who is not linked by hand
  // therefore gets a cell without a remove icon, and onPressRemove is never passed on.
  return (
    <ListCellExtendedAvatar
      testID={`CategoryUser-${href}`}
      title={name}
      avatar={<Avatar style={AvatarStyle.userNormal} text={userUtils.getInitials(record)} />}
      {...(manuallyLinked
        ? {
            icon: <IcoClose style="icons" testID={`CategoryUser-remove-${href}`} />,
            onPressIcon: onPressRemove,
            iconAccessibilityLabel: `${I18n.t('core_general_delete')} ${name}`,
          }
        : {})}
    />
  );
}
