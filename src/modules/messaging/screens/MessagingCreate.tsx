// A new conversation: search a colleague to talk to, or go on to create a group.
import React, {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {userUtils} from '../../../packages/core/userUtils';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {SpacingNumber} from '../../theme';
import ContentHeader from '../../vantrel-components/ContentHeader';
import {AvatarStyle} from '../../vantrel-components/enums';
import IcoChevron from '../../vantrel-components/icons/IcoChevron';
import {ListCellExtendedAvatar} from '../../vantrel-components/ListCellExtended';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import SmartAvatar from '../../vantrel-components/SmartAvatar';
import Spacer from '../../vantrel-components/Spacer';
import type {MessagingUser} from '../api/messagingApi';
import {EParticipantSearchType, ParticipantSearch} from '../components/ParticipantSearch';
import {EMessagingScreen, MESSAGING_MODULE_ID} from '../constants';
import IcoNewGroup from '../icons/IcoNewGroup';
import {messagingNav} from '../navigation';

type Props = LaunchProps & UserProps;

/** A chosen colleague: the conversation with them, or their profile until they use the app. */
export function openUser(user: MessagingUser): void {
  // The flag decides first. With the flag true, the whole user record goes to the conversation
  // screen, since no channel sid is known here. With it false, as for a user with `vantrelUuid`
  // "user-0006", the host gets just that id and opens the profile. A user with neither the flag
  // nor an id makes the press do nothing.
  if (userUtils.isUsingVantrel(user)) {
    messagingNav.navigateToMessagingDetailWithUser(user);
  } else if (user.vantrelUuid) {
    // `String` makes sure that the host gets a text, whatever type the record holds.
    VantrelNavigation.presentUserDetail(String(user.vantrelUuid));
  }
}

/**
 * Draws a fixed head, with the bar, the title and the group row, above the search that fills in
 * the results. It holds no state of its own: the query and results belong to `ParticipantSearch`,
 * which calls `openUser` for a pressed row.
 */
function MessagingCreateView({currentUser, safeAreaTopInset, safeAreaBottomInset}: Props) {
  const ownUuid = currentUser?.vantrelUuid;
  // The memo keeps the same array from render to render while the user's id stays the same; a new
  // array each time would look like a changed property to the search. Without a known user the
  // list is empty and nobody is left out.
  const exclude = useMemo(() => (ownUuid ? [ownUuid] : []), [ownUuid]);
  // One handler for the row and its chevron, so both lead to the same step. It reads nothing from
  // the properties, which is why its dependency list can be empty.
  const createGroup = useCallback(
    () => VantrelNavigation.presentAction(EMessagingScreen.createGroup, MESSAGING_MODULE_ID),
    [],
  );
  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="MessagingCreateBar"
        styleName={ENavBarStyle.modal}
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      <ContentHeader title={I18n.t('module_messaging_create_conversation_title')} />
      <ListCellExtendedAvatar
        testID="MessagingCreateGroupRow"
        title={I18n.t('module_messaging_create_conversation_action')}
        avatar={<SmartAvatar avatarStyle={AvatarStyle.iconFocus} icon={<IcoNewGroup />} />}
        icon={<IcoChevron style="icons" />}
        onPress={createGroup}
        onPressIcon={createGroup}
        iconAccessibilityLabel={I18n.t('module_messaging_create_conversation_action')}
      />
      <Spacer size={SpacingNumber.m} />
      <ParticipantSearch
        type={EParticipantSearchType.direct}
        excludeVantrelUUIDs={exclude}
        onUserPress={openUser}
        safeAreaBottomInset={safeAreaBottomInset}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * The memo sits inside the screen wrapper, so the view draws again only when a property the
 * wrapper passes down has changed.
 */
export const MessagingCreate = generateVantrelScreen()(memo(MessagingCreateView));
export default MessagingCreate;
