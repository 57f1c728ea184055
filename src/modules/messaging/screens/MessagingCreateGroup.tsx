// The participants of a group: picked for a new group (then its details follow), or, opened
// with a group's sid, changed for that group.
import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {colorOf, useOptionalTheme} from '../../../packages/ui';
import {userUtils} from '../../../packages/core/userUtils';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import type {ScreenHostProps} from '../../core/screen';
import {CenterCenterWrap} from '../../core/screenKit';
import {SpacingNumber} from '../../theme';
import ContentHeader from '../../vantrel-components/ContentHeader';
import FloatingActionButton, {
  EActionButtonStyle,
  EHorizontalPosition,
} from '../../vantrel-components/FloatingActionButton';
import FooterButton from '../../vantrel-components/FooterButton';
import IcoArrow from '../../vantrel-components/icons/IcoArrow';
import IcoArrowRight from '../../vantrel-components/icons/IcoArrowRight';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Spacer from '../../vantrel-components/Spacer';
import type {MessagingUser} from '../api/messagingApi';
import {askCancelCreation} from '../components/askCancelCreation';
import {ListCellMessagesAvatarRow} from '../components/ListCellMessagesAvatarRow';
import {EParticipantSearchType, ParticipantSearch} from '../components/ParticipantSearch';
import {EMessagingScreen, MESSAGING_MODULE_ID} from '../constants';
import {useMessagingUpdateMembers} from '../hooks/useMessagingUpdateMembers';
import {messagingActions} from '../state/actions';

/**
 * Every host prop is optional and `channelSid` is unknown, so the view checks what it gets instead
 * of relying on the launch values.
 */
type Props = Partial<ScreenHostProps> & {
  /** Given: the participants of this group are managed. */
  channelSid?: unknown;
};

/**
 * Makes ids comparable as strings whatever type the field holds: 7 and '7' match. A user without
 * one gives '', so null and undefined never reach a comparison.
 */
const uuidOf = (user: {vantrelUuid?: unknown}): string => String(user.vantrelUuid ?? '');
/**
 * One shared array, so the empty list stays the same object even when the memo below recomputes,
 * and the callbacks that depend on it are not rebuilt.
 */
const NO_ONE: MessagingUser[] = [];

function MessagingCreateGroupView({
  channelSid: launchSid,
  currentUser,
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: Props) {
  const dispatch = useDispatch();
  const theme = useOptionalTheme();
  // A sid that is not a string, or is empty, counts as none, and the screen then picks people for
  // a new group.
  const channelSid = typeof launchSid === 'string' && launchSid !== '' ? launchSid : undefined;
  const managing = channelSid !== undefined;
  // Called in both modes because hooks may not be conditional. Its three results are used only
  // while managing.
  const {members, isLoading, updateMembers} = useMessagingUpdateMembers(
    axiosInstance,
    vantrelUuid,
    channelSid,
  );
  // None until the user picks or removes someone: until then a group's members are the list.
  const [picked, setPicked] = useState<MessagingUser[]>();
  const ownUuid = currentUser?.vantrelUuid;
  // `picked` wins once it is set, even when empty, because `??` passes over undefined but not over
  // an empty array. With members A, B and the user, the list is A, B; removing both leaves it
  // empty instead of bringing the members back.
  const participants = useMemo(
    () => picked ?? (managing ? members.filter(member => uuidOf(member) !== ownUuid) : NO_ONE),
    [picked, managing, members, ownUuid],
  );

  // The details step reads its name and description from the store, so they are cleared here, or a
  // group given up earlier would fill in the next one.
  useEffect(() => {
    dispatch(messagingActions.setCreateChannelDetails({title: undefined, description: undefined}));
  }, [dispatch]);

  // The user is left out of a group's participants above, so their own id has to be added
  // separately or the search would be told nothing about them.
  const exclude = useMemo(
    () => [...participants.map(uuidOf), ...(ownUuid ? [ownUuid] : [])],
    [participants, ownUuid],
  );

  // Appends to the list on screen, not to `picked`. The first addition to an existing group
  // therefore starts from its members, and `picked` holds the full list from then on.
  const add = useCallback(
    (user: MessagingUser) => {
      // Someone who does not use the app is not added: the press opens their profile, or does
      // nothing when they have no id.
      if (!userUtils.isUsingVantrel(user)) {
        if (user.vantrelUuid) VantrelNavigation.presentUserDetail(String(user.vantrelUuid));
        return;
      }
      setPicked([...participants, user]);
    },
    [participants],
  );

  // Also starts from the list on screen, so removing the first member of an existing group turns
  // the remaining members into `picked`.
  const remove = useCallback(
    (user: MessagingUser) =>
      setPicked(participants.filter(participant => uuidOf(participant) !== uuidOf(user))),
    [participants],
  );

  // Asks first only when picks would be lost. The bar offers this button for a new group alone;
  // while managing it has just the close button.
  const back = () => {
    if (participants.length > 0) {
      askCancelCreation(() => VantrelNavigation.goBack());
    } else {
      VantrelNavigation.goBack();
    }
  };

  // The details screen receives this list as an unknown launch prop and checks it again there.
  const next = () =>
    VantrelNavigation.presentAction(EMessagingScreen.createGroupDetails, MESSAGING_MODULE_ID, {
      participants,
    });

  // One change at a time: a second press while it runs would send it again.
  const updating = useRef(false);
  // Saves the whole membership, not the difference. A failure leaves the screen open with the
  // picks untouched, so the user can press again.
  const done = async () => {
    // A ref changes at once, while state would change only with the next render, so two quick
    // presses cannot both pass.
    if (updating.current) return;
    updating.current = true;
    showOverlay?.({text: I18n.t('core_general_processing')});
    try {
      // The user was filtered out of the list on screen and is put back here; otherwise the list
      // sent for the group would lack them.
      await updateMembers([...participants, ...(currentUser ? [currentUser] : [])]);
      VantrelNavigation.close();
    } catch {
      VantrelNavigation.showNotificationBar(I18n.t('core_general_failed'));
    } finally {
      // Runs after success and failure alike. Without it one failed save would block later presses
      // and leave the overlay up.
      updating.current = false;
      hideOverlay?.();
    }
  };

  // Shared by the loading and the loaded view, so the screen can be closed while the members are
  // still on their way.
  const bar = (
    <NavigationBar
      testID="MessagingCreateGroupBar"
      styleName={ENavBarStyle.modal}
      showCloseButton
      safeAreaTopInset={safeAreaTopInset}
      leftButtons={
        managing
          ? []
          : [
              {
                icon: <IcoArrow />,
                onPress: back,
                accessibilityLabel: I18n.t('core_general_navigate_back'),
              },
            ]
      }
    />
  );

  // Until the members are there the list would look empty, and a pick made then would start from
  // an incomplete group and drop people on saving.
  if (managing && isLoading) {
    return (
      <View style={styles.screen}>
        {bar}
        <CenterCenterWrap>
          <VantrelLoader testID="MessagingCreateGroupLoading" />
        </CenterCenterWrap>
      </View>
    );
  }
  // Both final buttons need at least one participant: "next" is not rendered without one, and the
  // footer button that saves a group is disabled.
  return (
    <View style={styles.screen}>
      {bar}
      <ContentHeader
        title={I18n.t(
          managing
            ? 'module_messaging_conversation_info_participants_title'
            : 'module_messaging_create_group_participants',
        )}
      />
      {participants.length > 0 ? (
        <>
          <View style={[styles.strip, {backgroundColor: colorOf(theme, 'bgCanvas')}]}>
            <ListCellMessagesAvatarRow users={participants} onAvatarPress={remove} />
          </View>
          <Spacer size={SpacingNumber.m} />
        </>
      ) : null}
      <ParticipantSearch
        type={EParticipantSearchType.group}
        excludeVantrelUUIDs={exclude}
        onUserPress={add}
        safeAreaBottomInset={safeAreaBottomInset}
      />
      {!managing && participants.length > 0 ? (
        <FloatingActionButton
          testID="MessagingCreateGroupNext"
          horizontalPositition={EHorizontalPosition.right}
          styleName={EActionButtonStyle.primary}
          icon={<IcoArrowRight />}
          accessibilityLabel={I18n.t('core_general_next')}
          safeAreaBottomInset={safeAreaBottomInset}
          onPress={next}
        />
      ) : null}
      {managing ? (
        <FooterButton
          testID="MessagingCreateGroupDone"
          text={I18n.t('module_messaging_conversation_info_participants_action')}
          keyboardAware
          extraBottom={safeAreaBottomInset}
          disabled={participants.length === 0}
          onPress={() => void done()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  strip: {width: '100%'},
});

export const MessagingCreateGroup = generateVantrelScreen()(memo(MessagingCreateGroupView));
export default MessagingCreateGroup;
