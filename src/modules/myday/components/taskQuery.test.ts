/*
 * Checks taskQueryOf against a table of pages and switch positions. Each row gives the expected
 * statuses, the expected sort and any extra filter, and one shared body asserts them along with
 * the values common to all rows. The page objects come from the real generators, so a change in
 * those can fail these cases too.
 */
import {
  generateAllTasksPage,
  generateCategoryPage,
  generateTodayPage,
  generateUrgentPage,
} from '../state';
import {taskQueryOf} from './taskQuery';

const BY_PRIORITY_THEN_DUE = ['task_publication.priority', 'task_publication.dueDate'];

describe('the task query of a list page', () => {
  it.each([
    [
      'Today',
      generateTodayPage(),
      'open',
      ['open', 'ongoing', 'closed'],
      ['closedDate', ...BY_PRIORITY_THEN_DUE],
      {},
    ],
    ['Urgent', generateUrgentPage(), 'open', ['open', 'ongoing'], undefined, {type: 'urgent'}],
    [
      'Urgent',
      generateUrgentPage(),
      'closed',
      ['closed', 'expired'],
      ['closedDate'],
      {type: 'urgent'},
    ],
    ['All tasks', generateAllTasksPage(), 'open', ['open', 'ongoing'], BY_PRIORITY_THEN_DUE, {}],
    ['All tasks', generateAllTasksPage(), 'closed', ['closed', 'expired'], ['closedDate'], {}],
    [
      'a category',
      generateCategoryPage({id: 12, name: 'Fresh', href: '/c/12'}),
      'open',
      ['open', 'ongoing'],
      BY_PRIORITY_THEN_DUE,
      {category: 12},
    ],
  ] as const)('%s, switch %s', (_name, page, taskStatus, status, sort, filter) => {
    // The index 3 is expected back as it is in query.page, next to the fixed limit of 10.
    const query = taskQueryOf(page, taskStatus, 3);
    expect(query).toMatchObject({limit: 10, page: 3, includeOverdue: true, status, ...filter});
    expect(query.sort).toEqual(sort);
    // A lower due-date bound is expected on the Today page alone; comparing with true also turns a
    // missing flag into false.
    expect(query.dueDateFrom !== undefined).toBe(page.isTodayPage === true);
  });
});
