// What the task asks, when it was made, and the confidentiality notice.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ListCellText} from '../../../../packages/ui';
import type {MyDayTask} from '../../../../packages/my-day';
import {formatDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {ListCellParagraph} from '../../../vantrel-components';

/**
 * Stacks three texts: the description, which can be selected, the creation line and a fixed
 * notice. The creation line passes the same timestamp twice to one translation, first as a date
 * and then as a time, so each language can place the two parts itself.
 */
const styles = StyleSheet.create({box: {marginBottom: 8}});

export function MyDayTaskDescription({task}: {task: MyDayTask}) {
  // Without a publication both values are undefined: the paragraph becomes empty text, and the
  // other two lines are still drawn.
  const {contentDescription, createdAt} = task.taskPublication ?? {};
  return (
    <View style={styles.box}>
      <ListCellParagraph text={contentDescription ?? ''} selectable />
      <ListCellText
        description={I18n.t(
          'module_kestovamyday_task_detail_creation_date',
          formatDate(createdAt, 'd LLLL yyyy'),
          formatDate(createdAt, 'HH:mm'),
        )}
      />
      <ListCellText description={I18n.t('module_kestovamyday_task_detail_legal_disclaimer')} />
    </View>
  );
}
