// The group's name and description: fields for an admin, saved on leaving each when changed;
// read-only rows for everybody else. Both start from the record once and then follow typing only.
import React, {memo, useState} from 'react';
import I18n from '../../../core/i18n';
import {FormcellText} from '../../../vantrel-components/Formcell';
import {ListCellTopLabel} from '../../../vantrel-components/ListCellRows';
import type {MessagingChannel} from '../../model/types';

export const NAME_LIMIT = 25;
export const DESCRIPTION_LIMIT = 160;

export type GroupNameBlockProps = {
  channel: MessagingChannel;
  isAdmin: boolean;
  onSaveName: (name: string) => void;
  onSaveDescription: (description: string) => void;
};

function GroupNameBlock({channel, isAdmin, onSaveName, onSaveDescription}: GroupNameBlockProps) {
  const [name, setName] = useState(channel.name);
  const [description, setDescription] = useState(channel.description ?? '');

  if (!isAdmin) {
    return (
      <>
        <ListCellTopLabel
          testID="GroupInfoName"
          label={I18n.t('module_messaging_conversation_info_name_title')}
          title={name}
        />
        {description ? (
          <ListCellTopLabel
            testID="GroupInfoDescription"
            label={I18n.t('module_messaging_conversation_info_description_title')}
            title={description}
          />
        ) : null}
      </>
    );
  }
  return (
    <>
      <FormcellText
        testID="GroupInfoNameField"
        label={I18n.t('module_messaging_conversation_info_name_title')}
        placeholder={I18n.t('module_messaging_conversation_info_name_placeholder')}
        required
        limit={NAME_LIMIT}
        value={name}
        onChangeText={setName}
        // A group needs a name: an emptied field keeps its text but saves nothing.
        onBlur={() => {
          if (name !== '' && name !== channel.name) onSaveName(name);
        }}
      />
      <FormcellText
        testID="GroupInfoDescriptionField"
        label={I18n.t('module_messaging_conversation_info_description_title')}
        placeholder={I18n.t('module_messaging_conversation_info_description_placeholder')}
        limit={DESCRIPTION_LIMIT}
        value={description}
        onChangeText={setDescription}
        onBlur={() => {
          if (description !== (channel.description ?? '')) onSaveDescription(description);
        }}
      />
    </>
  );
}

export default memo(GroupNameBlock);
