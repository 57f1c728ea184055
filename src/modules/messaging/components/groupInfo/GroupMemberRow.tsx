// One member of the group: a skeleton until the member's user record is cached, then the name,
// the picture and whether the member is an admin.
import React, {memo, useEffect} from 'react';
import {userUtils} from '../../../../packages/core/userUtils';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import I18n from '../../../core/i18n';
import BasicLoadingCell from '../../../vantrel-components/BasicLoadingCell';
import {AvatarStyle, BasicLoadingCellTypes} from '../../../vantrel-components/enums';
import IcoChevron from '../../../vantrel-components/icons/IcoChevron';
import {ListCellExtendedAvatar} from '../../../vantrel-components/ListCellExtended';
import SmartAvatar from '../../../vantrel-components/SmartAvatar';
import type {MessagingUser} from '../../api/messagingApi';
import {EMessagingChannelRole} from '../../model/enums';

/**
 * An effect asks for the record behind `href`, and the render reads the same `href` from the
 * entity cache, so the row moves from placeholder to full cell by itself once the record arrives.
 * The role is not part of that record: it comes from the parent and goes back through `onPress`
 * together with the loaded user.
 */
export type GroupMemberRowProps = {
  href: string;
  role: EMessagingChannelRole;
  onPress: (user: MessagingUser, role: EMessagingChannelRole) => void;
};

function GroupMemberRow({href, role, onPress}: GroupMemberRowProps) {
  const {load} = useEntityLoader();
  useEffect(() => {
    // With `true` a record already in the cache is enough, so scrolling through a long list does
    // not fetch each user again.
    load(href, true);
  }, [href, load]);
  const {data: user} = useEntityGetter<MessagingUser>(href);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // placeholder gets no press handler, so `onPress` is called only with a loaded user.
  if (!user) {
    return <BasicLoadingCell testID="GroupInfoMemberLoading" type={BasicLoadingCellTypes.avatar} />;
  }
  return (
    <ListCellExtendedAvatar
      testID="GroupInfoMember"
      title={userUtils.getFullName(user)}
      avatar={<SmartAvatar user={user} avatarStyle={AvatarStyle.userNormal} />}
      description={
        role === EMessagingChannelRole.admin
          ? I18n.t('module_messaging_conversation_info_admin')
          : undefined
      }
      icon={<IcoChevron style="icons" />}
      onPress={() => onPress(user, role)}
    />
  );
}

export default memo(GroupMemberRow);
