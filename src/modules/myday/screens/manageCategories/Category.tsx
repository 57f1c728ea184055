// One category: its title, its users, and the way to add one; a category whose users failed to
// load offers their reload instead, so no edit of it can be lost unseen.
import React from 'react';
import {View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {MyDayCategory} from '../../../../packages/my-day';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {
  Avatar,
  AvatarStyle,
  IcoAdd,
  ListCellExtendedAvatar,
  ListCellTitle,
} from '../../../vantrel-components';
import LoadMoreCell from '../../../vantrel-components/LoadMoreCell';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from '../../screenIds';
import {manageCategoriesSelectors, myDayManageCategoriesActions} from '../../state';
import type {ManagedState} from './managedState';
import {CategoryUser} from './CategoryUser';

/**
 * Keeps no state of its own: users and the failure flag come from the store by category id, and
 * every press goes out as an action or a navigation call. Rows are keyed by href, so an href must
 * appear once per category. Rows still in the store stay visible beside the retry row when a load
 * fails.
 */
export function Category({category}: {category: MyDayCategory}) {
  const dispatch = useDispatch();
  // shallowItems replaces the default reference check, so a new array holding the same entries
  // does not re-render the section.
  const users = useSelector(
    (state: ManagedState) => manageCategoriesSelectors(state).selectCategoryUsers(category.id),
    shallowItems,
  );
  // Entries are keyed by the id as a string. A category without an entry yet counts as not failed,
  // so it shows the add row and not the retry.
  const failed = useSelector(
    (state: ManagedState) =>
      state.kestova.myDayManageCategories.categories[String(category.id)]?.error !== undefined,
  );
  // The add screen gets only href and manuallyLinked of each user, without the cached record. It
  // receives the list as it stands at the press, unsaved edits included.
  return (
    <View testID={`Category-${String(category.id)}`}>
      <ListCellTitle title={category.name} />
      {users.map(item => (
        <CategoryUser
          key={item.href}
          categoryUser={item}
          onPressRemove={() =>
            dispatch(
              myDayManageCategoriesActions.removeCategoryUser({
                categoryId: category.id,
                userHref: item.href,
              }),
            )
          }
        />
      ))}
      {failed ? (
        <LoadMoreCell
          testID={`Category-${String(category.id)}-retry`}
          isTryAgain
          onPressTryAgain={() =>
            dispatch(myDayManageCategoriesActions.fetchCategoryUsers(category.id))
          }
        />
      ) : (
        <ListCellExtendedAvatar
          testID={`Category-${String(category.id)}-add`}
          title={I18n.t('module_kestovamyday_manage_categories_action_add_user')}
          avatar={<Avatar style={AvatarStyle.iconFocus} icon={<IcoAdd />} />}
          onPress={() =>
            VantrelNavigation.presentAction(
              MY_DAY_SCREENS.manageCategoriesAddUser,
              MY_DAY_MODULE_ID,
              {
                category,
                existingUsers: users.map(({href, manuallyLinked}) => ({href, manuallyLinked})),
              },
            )
          }
        />
      )}
    </View>
  );
}

/** Equal when the same users stand in the same order with the same cache entries. */
function shallowItems<T extends {href: string; manuallyLinked: boolean; user: unknown}>(
  a: T[],
  b: T[],
) {
  // The length check comes first and keeps b[i] in range. The user entry is compared by reference,
  // so an entry replaced when its record finishes loading counts as a change, as does [A, B]
  // becoming [B, A].
  return (
    a.length === b.length &&
    a.every(
      (item, i) =>
        item.href === b[i].href &&
        item.manuallyLinked === b[i].manuallyLinked &&
        item.user === b[i].user,
    )
  );
}
