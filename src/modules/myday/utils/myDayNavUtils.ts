// The module's ways to its other screens, through the host.
import {VantrelNavigation} from '../../core/nativeBridge';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from '../screenIds';

/**
 * Each call passes the module's id with the screen. Creating a task is presented as an action, the
 * other two as details.
 */
export const myDayNavUtils = {
  navigateToCreateTask(): void {
    VantrelNavigation.presentAction(MY_DAY_SCREENS.createTask, MY_DAY_MODULE_ID);
  },
  navigateToSearchTask(): void {
    VantrelNavigation.presentDetail(MY_DAY_SCREENS.searchTask, MY_DAY_MODULE_ID);
  },
  // Hands over the id alone, not the task.
  navigateToDetail(taskId: number | string): void {
    VantrelNavigation.presentDetail(MY_DAY_SCREENS.detail, MY_DAY_MODULE_ID, {taskId});
  },
};
