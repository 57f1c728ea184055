// A conversation row: avatar with the unread badge, title and time, the author of a group's newest
// message, and the newest message (or its file) as the description.
import React, {memo, useMemo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {type DyeTheme, withTheme} from '../../theme';
import Badge from '../../vantrel-components/Badge';
import {AvatarStyle, BadgeStyles} from '../../vantrel-components/enums';
import IcoCamera from '../../vantrel-components/icons/IcoCamera';
import IcoDocument from '../../vantrel-components/icons/IcoDocument';
import IcoMessageGroup from '../../vantrel-components/icons/IcoMessageGroup';
import SmartAvatar, {EAvatarSize, type SmartAvatarUser} from '../../vantrel-components/SmartAvatar';
import {Text} from '../../vantrel-components/Text';
import {storageUtils, type StorageFile} from '../../vantrel-components/utils/storageUtils';
import {textUtils} from '../../vantrel-components/utils/textUtils';
import I18n from '../../core/i18n';
import {SpacingNumber} from '../../theme';
import {EMessagingChannelType, EMessagingClientType} from '../model/enums';
import {LISTCELL_MESSAGES_OVERVIEW_MIN_HEIGHT, mediaIconProps} from './constants';
import {useLocalDay} from '../../../packages/ui/useLocalDay';
import {getTimestampString} from './getTimestampString';
import {LastMessageUser} from './LastMessageUser';

export type ListCellMessagesOverviewProps = {
  type?: EMessagingChannelType;
  clientType?: EMessagingClientType;
  channelSid: string;
  title: string;
  description: string;
  storageFile?: StorageFile;
  avatarImage?: string;
  user?: SmartAvatarUser | null;
  timestamp?: string;
  unreadCount: number;
  onPress?: () => void;
  theme?: DyeTheme;
};

function Avatar({
  clientType,
  isPersonal,
  avatarImage,
  user,
}: Pick<ListCellMessagesOverviewProps, 'clientType' | 'avatarImage' | 'user'> & {
  isPersonal: boolean;
}) {
  if (clientType === EMessagingClientType.company && avatarImage) {
    return (
      <SmartAvatar
        testID="ConversationAvatarMedia"
        mediaUri={avatarImage}
        defaultIcon={<IcoMessageGroup />}
        avatarStyle={AvatarStyle.iconNormal}
        size={EAvatarSize.m}
      />
    );
  }
  if (isPersonal) {
    return (
      <SmartAvatar
        testID="ConversationAvatarUser"
        user={user ?? undefined}
        icon={user ? undefined : <IcoMessageGroup />}
        avatarStyle={AvatarStyle.userNormal}
        size={EAvatarSize.m}
      />
    );
  }
  return (
    <SmartAvatar
      testID="ConversationAvatarGroup"
      icon={<IcoMessageGroup />}
      avatarStyle={AvatarStyle.iconNormal}
      size={EAvatarSize.m}
    />
  );
}

function Description({
  type,
  description,
  storageFile,
}: Pick<ListCellMessagesOverviewProps, 'type' | 'description' | 'storageFile'>) {
  const isImage = storageFile ? storageUtils.isImage(storageFile) : false;
  const text = storageFile
    ? isImage
      ? I18n.t('module_messaging_overview_conversation_photo')
      : (storageFile.name ?? '')
    : description;
  return (
    <View style={styles.description}>
      {storageFile ? (
        isImage ? (
          <IcoCamera testID="ConversationPhotoIcon" {...mediaIconProps} />
        ) : (
          <IcoDocument testID="ConversationFileIcon" {...mediaIconProps} />
        )
      ) : null}
      <Text
        styleName="textS"
        style={styles.descriptionText}
        numberOfLines={type === EMessagingChannelType.personal ? 2 : 1}
      >
        {textUtils.stripNewLines(text) || ' '}
      </Text>
    </View>
  );
}

/** The row's time; drawn again at midnight, so "Yesterday" follows the day on an open screen. */
function RowTime({timestamp, highlighted}: {timestamp: string; highlighted: boolean}) {
  useLocalDay();
  return (
    <Text testID="ConversationTime" styleName={highlighted ? 'textSHeavyHighlight' : 'textSSoft'}>
      {getTimestampString(timestamp)}
    </Text>
  );
}

function ListCellMessagesOverviewView(props: ListCellMessagesOverviewProps) {
  const {type, clientType, channelSid, title, description, storageFile, avatarImage, user} = props;
  const {timestamp, unreadCount, onPress} = props;
  const describe = useMemo(
    () => <Description type={type} description={description} storageFile={storageFile} />,
    [type, description, storageFile],
  );
  if (!type) {
    return null;
  }
  const isPersonal = type === EMessagingChannelType.personal;
  return (
    <TouchableOpacity
      testID={`ConversationRow-${channelSid}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View>
        <Avatar
          clientType={clientType}
          isPersonal={isPersonal}
          avatarImage={avatarImage}
          user={user}
        />
        {unreadCount > 0 ? (
          <View style={styles.badge}>
            <Badge testID="ConversationUnread" text={unreadCount} style={BadgeStyles.highlight} />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Text styleName="textMHeavy" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {timestamp ? <RowTime timestamp={timestamp} highlighted={unreadCount > 0} /> : null}
        </View>
        {isPersonal ? null : <LastMessageUser channelSid={channelSid} />}
        {describe}
      </View>
    </TouchableOpacity>
  );
}

export const ListCellMessagesOverview = withTheme(memo(ListCellMessagesOverviewView));

const styles = StyleSheet.create({
  row: {
    minHeight: LISTCELL_MESSAGES_OVERVIEW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpacingNumber.m,
    paddingVertical: SpacingNumber.s,
  },
  badge: {position: 'absolute', top: -4, right: -4},
  content: {flex: 1, marginLeft: SpacingNumber.m},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, marginRight: SpacingNumber.s},
  description: {flexDirection: 'row', alignItems: 'center'},
  descriptionText: {flex: 1, lineHeight: 18},
});
