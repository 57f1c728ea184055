// A group conversation's info: name and description, its pictures, the participants with their
// roles and what an admin may do with them, and deleting or leaving the group.
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {userUtils} from '../../../packages/core/userUtils';
import {ListCellText, VantrelLoader} from '../../../packages/ui';
import {presentCustomAlert} from '../../core/alerts';
import ViewLifecycle from '../../vantrel-components/ViewLifecycle/ViewLifecycle';
import {DATE_FORMAT_NODAY} from '../../core/constants';
import {formatDate} from '../../core/date';
import {useEntityGetter} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, withUser} from '../../core/screen';
import type {LaunchProps, UserProps} from '../../core/screen';
import {CenterCenterWrap, KeyboardAwareWrap} from '../../core/screenKit';
import type {OverlayContextValue} from '../../core/providers/contexts';
import {SpacingNumber} from '../../theme';
import Avatar from '../../vantrel-components/Avatar';
import ContentFooterButtonList from '../../vantrel-components/ContentFooterButtonList';
import ContentfooterList from '../../vantrel-components/ContentfooterList';
import ContentHeader from '../../vantrel-components/ContentHeader';
import {AvatarStyle, ButtonStyle} from '../../vantrel-components/enums';
import IcoAdd from '../../vantrel-components/icons/IcoAdd';
import IcoChevron from '../../vantrel-components/icons/IcoChevron';
import {ListCellExtendedAvatar} from '../../vantrel-components/ListCellExtended';
import {ListCellSubtitle} from '../../vantrel-components/ListCellRows';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Spacer from '../../vantrel-components/Spacer';
import type {MemberWithRole, MessagingUser} from '../api/messagingApi';
import GroupMemberRow from '../components/groupInfo/GroupMemberRow';
import GroupNameBlock from '../components/groupInfo/GroupNameBlock';
import {TwilioConnectionBar} from '../components/TwilioConnectionBar';
import {EMessagingScreen, MESSAGING_MODULE_ID} from '../constants';
import {useMessagingGroupInfo} from '../hooks/useMessagingGroupInfo';
import IcoGallery from '../icons/IcoGallery';
import {EMessagingChannelRole} from '../model/enums';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannel} from '../model/types';

/**
 * The host may open the screen without a conversation or outside an overlay provider, so both the
 * sid and the overlay calls are optional. The view falls back to an empty sid and calls the
 * overlay with `?.`.
 */
type Props = LaunchProps & UserProps & Partial<OverlayContextValue> & {channelSid?: string};

/**
 * The member whose action list is open, with the role the row handed over when it was pressed. It
 * is a snapshot: a role that changes while the list is open does not alter the entries offered.
 */
type SelectedMember = {user: MessagingUser; role: EMessagingChannelRole};

// Ten rows first, then one row every 100 ms; rows off screen are detached.
const MEMBER_LIST_BATCHING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  removeClippedSubviews: true,
} as const;

/**
 * Takes translation keys, not finished text, and translates them here. The host's dialog flag goes
 * up before the alert appears and comes down on either button, so each exit has to pass through
 * `closed`. Whatever `onYes` returns is ignored; progress and failure reach the screen through the
 * hook's `isActionLoading` and `actionError`.
 */
function confirm(title: string, body: string, onYes: () => void) {
  VantrelNavigation.setIsShowingDialog(true);
  const closed = () => VantrelNavigation.setIsShowingDialog(false);
  presentCustomAlert(
    I18n.t(title),
    I18n.t(body),
    I18n.t('core_general_yes'),
    () => {
      // Lowered before the action starts, so this call cannot undo a flag raised for the action
      // itself. Confirming a deletion gives true (alert), false (yes), then true again from the
      // loading effect if the action reports itself as running.
      closed();
      onYes();
    },
    I18n.t('core_general_cancel'),
    closed,
  );
}

/** The creator line, shown only once the creator's record is in the cache. */
function CreationLine({channel}: {channel: MessagingChannel}) {
  // The channel stores only who created it, so that value is turned into the user's href, which is
  // what the entity cache is asked for. Until a record comes back the list footer holds just its
  // spacer.
  const {data: creator} = useEntityGetter<MessagingUser>(
    messagingUtils.getUserServiceUUIDHref(channel.createdBy),
  );
  if (!creator) return null;
  return (
    <ListCellText
      testID="GroupInfoCreation"
      description={I18n.t('module_messaging_conversation_info_creation', {
        fullname: userUtils.getFullName(creator),
        date: formatDate(channel.dateCreated, DATE_FORMAT_NODAY),
      })}
    />
  );
}

/**
 * An undefined `channel` has two meanings here: not loaded yet, which shows the loader, and gone
 * after having been there, which closes the screen. The `hadChannel` ref tells them apart. Changes
 * to the group go through the functions of `info`; the view adds the confirmation, the overlay and
 * the choice of what to offer.
 */
function MessagingGroupInfoView({
  channelSid = '',
  instanceId,
  currentUser,
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
  showOverlay,
  hideOverlay,
}: Props) {
  const info = useMessagingGroupInfo(axiosInstance, currentUser, channelSid);
  const {channel, members, isLoading, isCurrentUserAdmin, isActionLoading, actionError} = info;
  // Undefined means the action list is closed. Setting a member opens it, and its `onClose` clears
  // the value again.
  const [selected, setSelected] = useState<SelectedMember>();
  // Evaluated on renders without a channel too, so the helper has to accept undefined. For a
  // company channel the rows get the plain user role and the leave button is not offered.
  const isCompany = messagingUtils.isCompanyChannel(channel);

  // The overlay calls may change identity with their provider; the effects below want the latest.
  const overlay = useRef({showOverlay, hideOverlay});
  // Has no dependency list on purpose: it runs after each render, and because it is declared
  // before the effects that read the ref, they find the current functions in the same commit.
  // Listing the functions as dependencies below instead would show or hide the overlay again
  // whenever the provider handed out new ones.
  useEffect(() => {
    overlay.current = {showOverlay, hideOverlay};
  });

  // Keeps the dialog flag and the processing overlay in step with the running action. It also runs
  // on mount, where a false `isActionLoading` just lowers the flag and hides an overlay that may
  // not be there. The flag is shared with `confirm`, so the last call wins.
  useEffect(() => {
    if (isActionLoading) {
      VantrelNavigation.setIsShowingDialog(true);
      overlay.current.showOverlay?.({text: I18n.t('core_general_processing')});
    } else {
      VantrelNavigation.setIsShowingDialog(false);
      overlay.current.hideOverlay?.();
    }
  }, [isActionLoading]);
  // Covers leaving while an action is still running: the effect above would then never see
  // `isActionLoading` turn false, and the overlay and the flag would outlive the screen. The ref
  // is read at cleanup time, so the latest `hideOverlay` is used and not the one from the first
  // render.
  useEffect(
    () => () => {
      VantrelNavigation.setIsShowingDialog(false);
      overlay.current.hideOverlay?.();
    },
    [],
  );

  // Fires when `actionError` changes, not on each render, so one failure shows one bar. The text
  // is the same whatever went wrong; the screen stays open with its data.
  useEffect(() => {
    if (actionError) VantrelNavigation.showNotificationBar(I18n.t('core_general_failed'));
  }, [actionError]);

  // A record that leaves the store (left or deleted) ends the screen.
  const hadChannel = useRef(false);
  // Traced: undefined on opening does nothing, the first record sets the ref, and a later
  // undefined closes. Without the ref the screen would close itself on its first render, before
  // the conversation had loaded.
  useEffect(() => {
    if (channel) {
      hadChannel.current = true;
    } else if (hadChannel.current) {
      // Cleared before closing, so a further run without a channel cannot call `close` a second
      // time.
      hadChannel.current = false;
      VantrelNavigation.close();
    }
  }, [channel]);

  // Memoised because `renderMember` depends on it: a new function here means a new `renderItem`,
  // which makes the list render its rows again. It changes only with the admin right or the user's
  // own id.
  const onPressMember = useCallback(
    (user: MessagingUser, role: EMessagingChannelRole) => {
      // Everyone but an admin goes straight to the profile, and so does an admin who presses their
      // own row. The action list therefore never offers to remove or promote oneself; leaving goes
      // through the footer button.
      if (!isCurrentUserAdmin || user.vantrelUuid === vantrelUuid) {
        // The fallback matters: `String(undefined)` would pass the word "undefined" on as an id,
        // whereas this passes an empty string.
        VantrelNavigation.presentUserDetail(String(user.vantrelUuid ?? ''));
        return;
      }
      setSelected({user, role});
    },
    [isCurrentUserAdmin, vantrelUuid],
  );

  // In a company channel each row is given the user role, whatever the member's record says.
  // `isCompany` is a dependency so that the rows are drawn anew once the channel arrives and the
  // answer changes.
  const renderMember = useCallback(
    ({item}: {item: MemberWithRole}) => (
      <GroupMemberRow
        href={item.href}
        role={isCompany ? EMessagingChannelRole.user : item.role}
        onPress={onPressMember}
      />
    ),
    [isCompany, onPressMember],
  );

  // Used by both the loading view and the list header, so the close button is available before the
  // channel has loaded. Inside the list it is part of the header and scrolls away with the
  // content.
  const navigation = (
    <>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showCloseButton
        safeAreaTopInset={safeAreaTopInset}
      />
      <ContentHeader title={I18n.t('module_messaging_conversation_info_title')} />
    </>
  );

  // Delete depends on the admin right alone, leave on a loaded channel that is not a company one.
  // An admin of an ordinary group gets both, a plain member gets leave, and a plain member of a
  // company channel gets an empty array, for which no footer is rendered.
  const footerButtons = [
    ...(isCurrentUserAdmin
      ? [
          {
            text: I18n.t('module_messaging_conversation_info_action_delete'),
            style: ButtonStyle.tertiary,
            // `info.deleteChannel` is passed on, not called: nothing is deleted until the alert is
            // answered with yes.
            onPress: () =>
              confirm(
                'module_messaging_alert_delete_group_title',
                'module_messaging_alert_delete_group_body',
                info.deleteChannel,
              ),
          },
        ]
      : []),
    ...(channel && !isCompany
      ? [
          {
            text: I18n.t('module_messaging_conversation_info_action_leave'),
            style: ButtonStyle.secondary,
            // Neither this button nor delete closes the screen. That is left to the effect
            // watching `channel`, so a request that fails leaves the user where they were.
            onPress: () =>
              confirm(
                'module_messaging_alert_leave_group_title',
                'module_messaging_alert_leave_group_body',
                info.leaveChannel,
              ),
          },
        ]
      : []),
  ];

  // Built from the pressed member. Someone who is already an admin gets two entries, profile and
  // remove; anyone else gets three, with the promotion in between. These entries act on the press
  // itself, without going through `confirm`.
  const memberActions = selected
    ? [
        {
          title: I18n.t('module_messaging_conversation_info_participant_profile'),
          onPress: () =>
            VantrelNavigation.presentUserDetail(String(selected.user.vantrelUuid ?? '')),
        },
        ...(selected.role === EMessagingChannelRole.admin
          ? []
          : [
              {
                title: I18n.t('module_messaging_conversation_info_participant_admin'),
                onPress: () => info.makeUserAdmin(selected.user),
              },
            ]),
        {
          title: I18n.t('module_messaging_conversation_info_participant_remove'),
          onPress: () => info.removeUser(selected.user),
        },
      ]
    : [];

  // The footer, the action list and the connection bar are siblings of the list, so they stay in
  // place while it scrolls. The loader also covers a channel that is present but still loading.
  // The focus listener needs an `instanceId`; without one the members are not reloaded when the
  // user comes back to this screen.
  return (
    <View style={styles.screen} testID="MessagingGroupInfo">
      <KeyboardAwareWrap>
        {isLoading || !channel ? (
          <View style={styles.screen}>
            {navigation}
            <CenterCenterWrap testID="GroupInfoLoading">
              <VantrelLoader />
            </CenterCenterWrap>
          </View>
        ) : (
          <FlatList
            testID="GroupInfoMembers"
            data={members}
            keyExtractor={member => member.href}
            renderItem={renderMember}
            {...MEMBER_LIST_BATCHING}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <>
                {navigation}
                <GroupNameBlock
                  channel={channel}
                  isAdmin={isCurrentUserAdmin}
                  onSaveName={info.updateChannelName}
                  onSaveDescription={info.updateChannelDescription}
                />
                <Spacer size={SpacingNumber.m} />
                <ListCellExtendedAvatar
                  testID="GroupInfoGallery"
                  title={I18n.t('core_general_image_gallery_title')}
                  avatar={<Avatar style={AvatarStyle.iconFocus} icon={<IcoGallery />} />}
                  icon={<IcoChevron style="icons" />}
                  onPress={() =>
                    VantrelNavigation.presentAction(
                      EMessagingScreen.imageGallery,
                      MESSAGING_MODULE_ID,
                      {channelSid},
                    )
                  }
                />
                <Spacer size={SpacingNumber.l} />
                <ListCellSubtitle
                  testID="GroupInfoCount"
                  title={I18n.t('module_messaging_conversation_info_participants_count', {
                    value: String(members.length),
                  })}
                />
                {isCurrentUserAdmin ? (
                  <ListCellExtendedAvatar
                    testID="GroupInfoManage"
                    title={I18n.t('module_messaging_conversation_info_participants_title')}
                    avatar={<Avatar style={AvatarStyle.iconFocus} icon={<IcoAdd />} />}
                    icon={<IcoChevron style="icons" />}
                    onPress={() =>
                      VantrelNavigation.presentAction(
                        EMessagingScreen.createGroup,
                        MESSAGING_MODULE_ID,
                        {channelSid},
                      )
                    }
                  />
                ) : null}
              </>
            }
            ListFooterComponent={
              <>
                <CreationLine channel={channel} />
                <Spacer size={SpacingNumber.m} />
              </>
            }
          />
        )}
      </KeyboardAwareWrap>
      {instanceId ? (
        // Back from the participant picker (or any screen on top): the members may have changed.
        <ViewLifecycle instanceId={instanceId} onWillFocus={info.reloadMembers} />
      ) : null}
      {footerButtons.length > 0 ? (
        <ContentFooterButtonList buttons={footerButtons} extraBottom={safeAreaBottomInset} />
      ) : null}
      {selected ? (
        <ContentfooterList
          items={memberActions}
          onClose={() => setSelected(undefined)}
          extraBottom={safeAreaBottomInset}
        />
      ) : null}
      <TwilioConnectionBar safeAreaBottomInset={safeAreaBottomInset} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});

/**
 * `memo` sits innermost, so the view skips a render when the props coming through both wrappers
 * are shallowly equal.
 */
export default generateVantrelScreen()(withUser(memo(MessagingGroupInfoView)));
