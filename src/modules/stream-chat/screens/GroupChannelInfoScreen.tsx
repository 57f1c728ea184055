// A group channel's info: its members (owners first), the name, the images and files, leaving.
// An owner also adds and removes members and renames the group.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {EventTypes} from 'stream-chat';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type LaunchProps} from '../../core/screen';
import {ContentfooterList, IcoChevron, IcoDocument} from '../../vantrel-components';
import IcoCheckSolid from '../../vantrel-components/icons/IcoCheckSolid';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {useAppContext} from '../AppContext';
import {getChannelTitle} from '../channelTitle';
import {MemberRow} from '../components/groupInfo/MemberRow';
import {InfoRow} from '../components/groupInfo/InfoRow';
import {AddMemberIcon, CollapseIcon, ExpandIcon, ImagesIcon, LeaveIcon} from '../components/icons';
import {useAppOverlayContext, useBottomSheetOverlayContext} from '../components/overlay';
import {useTheme} from '../kit';
import type {ChatMember} from '../types';
import {type ChannelProps, withChannel} from '../withChannel';
import {withStreamChatContext} from '../withStreamChatContext';

/**
 * The limit for the collapsed list and also the threshold of the row that expands it.
 */
const COLLAPSED_MEMBERS = 3;
/**
 * Has to be long enough for a press that blurred the field to reach onPressIn, which cancels the
 * timer. If it ran out first, the mark would unmount under the finger.
 */
const SAVE_GRACE_MS = 250;
const MODULE_ID = 'module_chat';
// Events after which the members, the name and the title are read again.
const REDRAWING_EVENTS: EventTypes[] = [
  'channel.updated',
  'member.added',
  'member.removed',
  'member.updated',
];

const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  divider: {height: 8},
  nameRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  nameBody: {flex: 1},
  label: {fontSize: 12, marginBottom: 4},
  name: {fontSize: 16, padding: 0},
  save: {padding: 4, marginLeft: 8},
});

/**
 * An undefined member counts as no owner, so the screen falls back to the controls of an ordinary
 * member when the channel has no membership for the user.
 */
const isOwner = (member: ChatMember | undefined) => member?.role === 'owner';

/** Owners first, then everyone else, each group in the channel's order. */
export function orderMembers(members: ChatMember[]): ChatMember[] {
  // Two filters keep the channel's order within each group and leave the input array untouched.
  // For members A, B (owner), C, D (owner) the result is B, D, A, C.
  return [...members.filter(isOwner), ...members.filter(member => !isOwner(member))];
}

type GroupChannelInfoProps = ChannelProps & LaunchProps;

function GroupChannelInfo({channelRef, channelId, safeAreaTopInset}: GroupChannelInfoProps) {
  // The channel has to be in the ref before the first render: the state initialiser for the name
  // and the member list below both read it without a null check.
  const channel = channelRef.current;
  const {chatClient} = useAppContext();
  const own = chatClient?.userID;
  const colors = useTheme().theme.colors ?? {};
  const {bottom} = useSafeArea();
  const {setData, reset} = useBottomSheetOverlayContext();
  const {setOverlay} = useAppOverlayContext();
  // The count itself is never read. Raising it forces a render, which is needed because members,
  // name and title are read straight from the channel object and React doesn't notice when that
  // object changes.
  const [, setUpdates] = useState(0);
  // Read once, on mount. Later updates change the title but not this draft, so a rename by someone
  // else doesn't overwrite what the owner is typing.
  const [name, setName] = useState(() => (channel.data?.name as string | undefined) ?? '');
  const [expanded, setExpanded] = useState(false);
  const [focused, setFocused] = useState(false);
  // The member whose action list is open; undefined means the list is closed.
  const [selected, setSelected] = useState<ChatMember>();
  const nameField = useRef<TextInput>(null);
  // The save mark goes a moment after the field's blur, so that a press that blurred the field
  // first (as a click in a browser does) still reaches it.
  const hideSave = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending hide. With no timer set, clearTimeout does nothing, so it can be called at
  // any moment.
  const keepSave = useCallback(() => clearTimeout(hideSave.current), []);
  // Clears the old timer before starting a new one, so at most one is pending and the delay counts
  // from the latest call.
  const hideSaveSoon = useCallback(() => {
    clearTimeout(hideSave.current);
    hideSave.current = setTimeout(() => setFocused(false), SAVE_GRACE_MS);
  }, []);
  // keepSave is returned as the effect's cleanup, not called here: on unmount it cancels a pending
  // timer that would otherwise set state on a screen that is gone.
  useEffect(() => keepSave, [keepSave]);

  useEffect(() => {
    const redraw = () => setUpdates(count => count + 1);
    // Each subscription is kept so that the cleanup can end exactly these listeners, on unmount or
    // before subscribing to a different channel.
    const subscriptions = REDRAWING_EVENTS.map(type => channel.on(type, redraw));
    return () => subscriptions.forEach(subscription => subscription.unsubscribe());
  }, [channel]);

  const owner = isOwner(channel.state.membership);
  // Members without a user id are dropped, since the id is the row's key and the value a removal
  // sends. The state holds members in an object keyed by id, hence Object.values.
  const all = orderMembers(Object.values(channel.state.members)).filter(member => member.user?.id);
  const shown = expanded ? all : all.slice(0, COLLAPSED_MEMBERS);
  const count = Object.keys(channel.state.members).length;

  // Profiles are opened by vantrel_id, not by the chat user id. A member without one has no
  // profile to open, and the press does nothing.
  const openProfile = (member: ChatMember | undefined) => {
    const uuid = member?.user?.vantrel_id;
    if (uuid) {
      VantrelNavigation.presentUserDetail(String(uuid));
    }
  };
  // Only an owner pressing someone else gets the action list. Everyone else, and an owner on their
  // own row, goes straight to the profile.
  const onPressMember = (member: ChatMember) => {
    if (owner && member.user?.id !== own) {
      setSelected(member);
    } else {
      openProfile(member);
    }
  };
  // The function expression is named so that the retry can call it again with the same member.
  // Success needs no handler: the row goes when the channel's member.removed event triggers a
  // render from the new state.
  const removeMember = useCallback(
    function remove(member: ChatMember) {
      const id = member.user?.id;
      if (!id) {
        return;
      }
      channel.removeMembers([id]).catch(() => {
        presentGeneralRequestErrorAlert(undefined, () => remove(member));
      });
    },
    [channel],
  );

  // Saves the text it is given and not the current state, so a retry repeats the failed name even
  // if the field has changed since.
  const save = useCallback(
    function rename(text: string) {
      channel.updatePartial({set: {name: text}}).then(
        () => {
          // Cancels a hide left over from an earlier blur. The blur below may start another, but
          // setFocused(false) already takes the mark away at once.
          keepSave();
          nameField.current?.blur();
          setFocused(false);
        },
        () => {
          // Without this, a timer started by the press could hide the mark just after the failure.
          // Focus is restored so that the owner can correct the name or save again.
          keepSave();
          setFocused(true);
          nameField.current?.focus();
          presentGeneralRequestErrorAlert(undefined, () => rename(text));
        },
      );
    },
    [channel, keepSave],
  );

  // The sheet reads its channel from the shared sheet data, so the data is set before the overlay
  // is shown.
  const addMembers = () => {
    if (!chatClient?.userID) {
      return;
    }
    setData?.({channel});
    setOverlay?.('addMembers');
  };

  // Leaving is removing oneself from the members. The user id is read again here because it may
  // have gone since the question was asked; in that case it counts as a failure and offers a
  // retry.
  const leave = useCallback(
    function leaveGroup() {
      const id = chatClient?.userID;
      // The sheet's data is cleared and the overlay closed first, so the alert doesn't appear over
      // a confirmation that is still open.
      const failed = () => {
        reset?.();
        setOverlay?.('none');
        presentGeneralRequestErrorAlert(undefined, leaveGroup);
      };
      if (!id) {
        failed();
        return;
      }
      // Navigation waits for the service to agree. Passing failed as the second handler means it
      // covers the rejected request only, not an error thrown while navigating.
      channel.removeMembers([id]).then(() => VantrelNavigation.resetRootNavigationToRoot(), failed);
    },
    [channel, chatClient, reset, setOverlay],
  );
  // Only opens the question. The request itself starts in leave, which the confirmation sheet gets
  // as onConfirm.
  const askToLeave = () => {
    if (!chatClient?.userID) {
      return;
    }
    setData?.({
      title: I18n.t('module_chat_alert_leave_group_title'),
      subtext: I18n.t('module_chat_alert_leave_group_body'),
      confirmText: I18n.t('module_chat_detail_info_leave'),
      onConfirm: leave,
    });
    setOverlay?.('confirmation');
  };

  const presentChannelPage = (screenId: string) =>
    VantrelNavigation.presentDetail(screenId, MODULE_ID, {channelId}, true);

  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]} testID="chat:groupInfo">
      <NavigationBar
        testID="chat:groupInfo:bar"
        styleName={ENavBarStyle.modal}
        showBackButton
        title={getChannelTitle(channel, own)}
        safeAreaTopInset={safeAreaTopInset}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {owner ? (
          <InfoRow
            testID="chat:groupInfo:addMembers"
            icon={<AddMemberIcon fill={colors.accent_blue} />}
            title={I18n.t('module_chat_create_group_members_title')}
            onPress={addMembers}
          />
        ) : null}
        {shown.map(member => (
          <MemberRow key={member.user?.id} member={member} onPress={() => onPressMember(member)} />
        ))}
        {count > COLLAPSED_MEMBERS ? (
          <InfoRow
            testID="chat:groupInfo:more"
            icon={
              expanded ? <CollapseIcon fill={colors.grey} /> : <ExpandIcon fill={colors.grey} />
            }
            title={I18n.t(expanded ? 'core_general_showless' : 'core_general_showmore')}
            onPress={() => setExpanded(value => !value)}
          />
        ) : null}
        <View style={[styles.divider, {backgroundColor: colors.grey_gainsboro}]} />
        <View style={styles.nameRow}>
          <View style={styles.nameBody}>
            <Text style={[styles.label, {color: colors.grey}]}>
              {I18n.t('module_chat_detail_info_name_title')}
            </Text>
            {owner ? (
              <TextInput
                ref={nameField}
                testID="chat:groupInfo:name"
                style={[styles.name, {color: colors.black}]}
                value={name}
                onChangeText={setName}
                placeholder={I18n.t('module_chat_detail_info_name_placeholder')}
                placeholderTextColor={colors.grey}
                numberOfLines={1}
                onFocus={() => {
                  // Coming back to the field within the grace period must cancel the pending hide,
                  // or the mark would vanish while the owner types.
                  keepSave();
                  setFocused(true);
                }}
                onBlur={hideSaveSoon}
              />
            ) : (
              <Text style={[styles.name, {color: colors.black}]} numberOfLines={1}>
                {channel.data?.name as string | undefined}
              </Text>
            )}
          </View>
          {owner && focused ? (
            <TouchableOpacity
              testID="chat:groupInfo:save"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('core_general_save')}
              accessibilityState={{disabled: !name}}
              disabled={!name}
              style={styles.save}
              onPressIn={keepSave}
              onPressOut={() => {
                // A press that blurred the field has had its timer cancelled by onPressIn, so the
                // countdown starts again on release; otherwise the mark would stay for good after
                // a press that was dragged away. If the field still has focus, the mark simply
                // stays.
                if (!nameField.current?.isFocused()) {
                  hideSaveSoon();
                }
              }}
              onPress={() => save(name)}
            >
              <IcoCheckSolid fill={colors.accent_blue} />
            </TouchableOpacity>
          ) : null}
        </View>
        <InfoRow
          testID="chat:groupInfo:images"
          icon={<ImagesIcon fill={colors.black} />}
          title={I18n.t('module_chat_detail_info_images')}
          accessory={<IcoChevron fill={colors.grey} />}
          onPress={() => presentChannelPage('module_stream_chat_channel_images')}
        />
        <InfoRow
          testID="chat:groupInfo:files"
          icon={<IcoDocument fill={colors.black} />}
          title={I18n.t('module_chat_detail_info_documents')}
          accessory={<IcoChevron fill={colors.grey} />}
          onPress={() => presentChannelPage('module_stream_chat_channel_files')}
        />
        <InfoRow
          testID="chat:groupInfo:leave"
          icon={<LeaveIcon fill={colors.black} />}
          title={I18n.t('module_chat_detail_info_leave')}
          onPress={askToLeave}
        />
      </ScrollView>
      {selected ? (
        <ContentfooterList
          extraBottom={bottom}
          onClose={() => setSelected(undefined)}
          items={[
            {
              title: I18n.t('module_chat_detail_info_member_profile'),
              onPress: () => openProfile(selected),
            },
            {
              title: I18n.t('module_chat_detail_info_member_remove'),
              onPress: () => removeMember(selected),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export default generateVantrelScreen()(
  withStreamChatContext(withChannel<LaunchProps>(GroupChannelInfo, true)),
);
