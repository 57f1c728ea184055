// The other person of a one-to-one channel: their picture, name and presence, the way to their
// profile, the channel's images and files, the groups both share, and archiving the channel.
import React, {type ReactElement, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import IcoChevron from '../../vantrel-components/icons/IcoChevron';
import IcoDocument from '../../vantrel-components/icons/IcoDocument';
import IcoMessageGroup from '../../vantrel-components/icons/IcoMessageGroup';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {EAvatarSize, UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {useAppContext} from '../AppContext';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import {ArchiveIcon} from '../components/icons';
import ImagesIcon from '../components/icons/ImagesIcon';
import {useKitColors} from '../components/kitColors';
import type {ChatChannel, ChatUser} from '../types';
import {getUserActivityStatus} from '../userActivityStatus';
import {type ChannelLaunchProps, type ChannelProps, withChannel} from '../withChannel';
import {withStreamChatContext} from '../withStreamChatContext';

const MODULE_ID = 'module_chat';

const styles = StyleSheet.create({
  screen: {flex: 1},
  user: {alignItems: 'center', paddingVertical: 24},
  name: {fontSize: 16, fontWeight: '600', marginTop: 12},
  presence: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 6},
  status: {fontSize: 12},
  band: {height: 8},
  row: {flexDirection: 'row', alignItems: 'center', padding: 20, borderBottomWidth: 1},
  label: {flex: 1, fontSize: 14, marginLeft: 16},
});

/** The first member who is not the connected user. */
export function otherMemberOf(channel: ChatChannel, own: string | undefined): ChatUser | undefined {
  // Members are kept in an object by key. With own "a" and members a and b, this gives the user of
  // b. Entries without a user record are passed over, and a channel with no state or nobody else
  // gives undefined. If own is undefined, the first member with a user is returned, so callers
  // should know who is connected.
  return Object.values(channel.state?.members ?? {}).find(
    member => member.user && member.user.id !== own,
  )?.user;
}

type RowProps = {
  icon: ReactElement;
  label: string;
  onPress: () => void;
  testID: string;
  colour?: string;
  chevron?: boolean;
};

/**
 * The chevron is shown unless switched off, and the label is black unless a colour is given. The
 * archive row overrides both, since it acts on the spot instead of opening another screen.
 */
function ActionRow({icon, label, onPress, testID, colour, chevron = true}: RowProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, {borderBottomColor: colors.border}]}
    >
      {icon}
      <Text style={[styles.label, {color: colour ?? colors.black}]}>{label}</Text>
      {chevron ? <IcoChevron size={24} fill={colors.grey} /> : null}
    </Pressable>
  );
}

/**
 * The images, files and shared groups rows go through here, so they differ just in the screen id
 * and the props they pass.
 */
const present = (screenId: string, props: Record<string, unknown>) =>
  VantrelNavigation.presentDetail(screenId, MODULE_ID, props, true);

export function OneOnOneChannelDetail({channel, channelId}: ChannelLaunchProps & ChannelProps) {
  const {chatClient} = useAppContext();
  const {top} = useSafeArea();
  const colors = useKitColors();
  // A ref and not state, because the flag must be readable at once: a second tap may come before
  // any new render, and nothing on the screen is drawn from it.
  const archiving = useRef(false);
  const other = otherMemberOf(channel, chatClient?.userID);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. A hook added further down would be skipped whenever the client or the other
  // person is missing.
  if (!chatClient || !other) {
    return null;
  }
  const openProfile = () => {
    // A person without this id has no profile to open, so the press is ignored. String() gives the
    // bridge text even if the id arrived as another type.
    if (other.vantrel_id) {
      VantrelNavigation.presentUserDetail(String(other.vantrel_id));
    }
  };
  // The conversation is left only once the service has hidden it; a failure offers a retry.
  const archive = () => {
    // A second tap while the first request is still running is dropped, so the channel is hidden
    // and the navigation reset once.
    if (archiving.current) {
      return;
    }
    archiving.current = true;
    // Success and failure are separate arguments of one then, so an error thrown by the navigation
    // does not bring up the alert and its retry.
    channel.hide().then(
      () => {
        archiving.current = false;
        VantrelNavigation.resetRootNavigationToRoot(true);
      },
      () => {
        // The flag must be released before the alert is shown: its retry is this same function,
        // which would return at once if the flag were still set.
        archiving.current = false;
        presentGeneralRequestErrorAlert(undefined, archive);
      },
    );
  };
  // The status text and the online dot are decided separately: the dot follows the online flag,
  // and an empty status leaves out the text without touching the dot.
  const status = getUserActivityStatus(other);
  const grey = colors.grey;
  // The images and files rows pass on the channel id, while the shared groups row passes the whole
  // user, since that list is about the person and not about this channel.
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]}>
      <NavigationBar styleName={ENavBarStyle.modal} showBackButton safeAreaTopInset={top} />
      <ScrollView>
        <Pressable testID="chat:otherUser" style={styles.user} onPress={openProfile}>
          <UserBaseAvatar
            size={EAvatarSize.xl}
            profilePictureUri={chatUserPictureHref(other)}
            initials={getChatUserInitials(other)}
          />
          <Text style={[styles.name, {color: colors.black}]}>{other.name}</Text>
          <View style={styles.presence}>
            {other.online ? (
              <View
                testID="chat:onlineDot"
                style={[styles.dot, {backgroundColor: colors.accent_green}]}
              />
            ) : null}
            {status ? <Text style={[styles.status, {color: colors.black}]}>{status}</Text> : null}
          </View>
        </Pressable>
        <View style={[styles.band, {backgroundColor: colors.grey_gainsboro}]} />
        <ActionRow
          testID="chat:images"
          icon={<ImagesIcon size={24} fill={grey} />}
          label={I18n.t('module_chat_detail_info_images')}
          onPress={() => present('module_stream_chat_channel_images', {channelId})}
        />
        <ActionRow
          testID="chat:files"
          icon={<IcoDocument size={24} fill={grey} />}
          label={I18n.t('module_chat_detail_info_documents')}
          onPress={() => present('module_stream_chat_channel_files', {channelId})}
        />
        <ActionRow
          testID="chat:sharedGroups"
          icon={<IcoMessageGroup size={24} fill={grey} />}
          label={I18n.t('module_chat_detail_info_shared_groups')}
          onPress={() => present('module_stream_chat_shared_groups', {user: other})}
        />
        <View style={[styles.band, {backgroundColor: colors.grey_gainsboro}]} />
        <ActionRow
          testID="chat:archive"
          icon={<ArchiveIcon size={24} fill={colors.accent_red} />}
          label={I18n.t('module_chat_detail_info_archive')}
          colour={colors.accent_red}
          chevron={false}
          onPress={archive}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chat context is outside withChannel, so the context is already there when the channel is
 * looked up, and the component receives both.
 */
export default generateVantrelScreen()(
  withStreamChatContext(withChannel(OneOnOneChannelDetail, true)),
);
