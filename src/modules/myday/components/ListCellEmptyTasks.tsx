// The row of a page without tasks: open or closed ones, as the switch says.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Motion} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {StateView} from '../../vantrel-components';
import {getScreenHeight} from '../../vantrel-components/utils/screenSize';
import {ImgEmptyTasksColor, ImgEmptyTasksIcon} from '../assets/drawings';
import type {MyDayPage} from '../state';
import type {TaskStatusSwitch} from './taskQuery';

/**
 * Centres the drawing and its texts vertically in whatever height the row is given below.
 */
const styles = StyleSheet.create({box: {justifyContent: 'center'}});

/**
 * Fills the list's remaining height, so the message sits mid-screen rather than right under the
 * head rows. The row is the screen height less 250, but at least 360: a screen 800 high gives 550,
 * while one 600 high would give 350 and is raised to 360.
 */
export function ListCellEmptyTasks({taskStatus}: {page: MyDayPage; taskStatus: TaskStatusSwitch}) {
  // Title and body both follow this one flag, so the two texts cannot disagree about which status
  // is empty.
  const closed = taskStatus === 'closed';
  return (
    <View style={[styles.box, {minHeight: Math.max(360, getScreenHeight() - 250)}]}>
      <Motion jumpUp>
        <StateView
          testID="ListCellEmptyTasks"
          title={I18n.t(
            closed
              ? 'module_kestovamyday_overview_completed_empty_title'
              : 'module_kestovamyday_overview_empty_title',
          )}
          description={I18n.t(
            closed
              ? 'module_kestovamyday_overview_completed_empty_body'
              : 'module_kestovamyday_overview_empty_body',
          )}
          foregroundIcon={<ImgEmptyTasksColor style="iconsHighlight" width={80} height={80} />}
          backgroundIcon={<ImgEmptyTasksIcon style="iconsFocus" width={80} height={80} />}
        />
      </Motion>
    </View>
  );
}
