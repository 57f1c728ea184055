// No groups shared with the other person.
import React from 'react';
import I18n from '../../../core/i18n';
import {CenterCenterWrap} from '../../../core/screenKit/wrappers';
import {ImgEmptyMessagesColor, ImgEmptyMessagesIcon, StateView} from '../../../vantrel-components';
import type {ChatUser} from '../../types';

/**
 * Shared by both icon layers, so the coloured picture keeps the same size as the one behind it.
 */
const PICTURE = 80;

/**
 * The name is only filled into the description. A missing user or name becomes an empty string, so
 * the translation gets a string for its placeholder in either case.
 */
export function SharedGroupsEmptyState({user}: {user?: Pick<ChatUser, 'name'>}) {
  return (
    <CenterCenterWrap>
      <StateView
        testID="chat:noSharedGroups"
        title={I18n.t('module_chat_detail_info_shared_groups_empty_title')}
        description={I18n.t('module_chat_detail_info_shared_groups_empty_body', {
          name: user?.name ?? '',
        })}
        backgroundIcon={
          <ImgEmptyMessagesIcon style="iconsFocus" width={PICTURE} height={PICTURE} />
        }
        foregroundIcon={
          <ImgEmptyMessagesColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
        }
      />
    </CenterCenterWrap>
  );
}
