// What an empty conversation shows.
import React from 'react';
import I18n from '../../core/i18n';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {ImgEmptyMessagesColor, ImgEmptyMessagesIcon, StateView} from '../../vantrel-components';

/**
 * Shared by the background and foreground layers, which must be equally large to line up.
 */
const PICTURE = 80;

/**
 * Depends on nothing from the channel: whoever draws it decides that the conversation is empty,
 * and its texts are looked up on each drawing.
 */
export function ChannelEmptyState() {
  return (
    <CenterCenterWrap>
      <StateView
        testID="chat:emptyChannel"
        title={I18n.t('module_chat_detail_empty_title')}
        description={I18n.t('module_chat_detail_empty_body')}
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
