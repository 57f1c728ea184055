// What a channel's image gallery and file list show while they hold nothing.
import React from 'react';
import I18n from '../../core/i18n';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {StateView} from '../../vantrel-components';
import {EmptyFilesColor, EmptyFilesIcon, EmptyImagesColor, EmptyImagesIcon} from './icons';

/**
 * One size for both layers of a picture, so that the coloured foreground lines up with the
 * background; changing it for one layer alone would pull them apart.
 */
const PICTURE = 80;

/**
 * Takes no props and reads its texts while drawing, so they follow the language current at that
 * moment.
 */
export function ChannelImagesEmptyState() {
  return (
    <CenterCenterWrap>
      <StateView
        testID="chat:noImages"
        title={I18n.t('module_chat_detail_info_images_empty_title')}
        description={I18n.t('module_chat_detail_info_images_empty_body')}
        backgroundIcon={<EmptyImagesIcon style="iconsFocus" width={PICTURE} height={PICTURE} />}
        foregroundIcon={
          <EmptyImagesColor style="iconsHighlight" width={PICTURE} height={PICTURE} />
        }
      />
    </CenterCenterWrap>
  );
}

/**
 * Built like the images' state, with its own texts, icons and test id; a change to the layout
 * belongs in both.
 */
export function ChannelFilesEmptyState() {
  return (
    <CenterCenterWrap>
      <StateView
        testID="chat:noFiles"
        title={I18n.t('module_chat_detail_info_documents_empty_title')}
        description={I18n.t('module_chat_detail_info_documents_empty_body')}
        backgroundIcon={<EmptyFilesIcon style="iconsFocus" width={PICTURE} height={PICTURE} />}
        foregroundIcon={<EmptyFilesColor style="iconsHighlight" width={PICTURE} height={PICTURE} />}
      />
    </CenterCenterWrap>
  );
}
