/*
 * Hands a hand-built `kestova` state to the projection registered under that name and checks the
 * result from two sides: the serialized report holds none of the personal texts, while the flags,
 * counts and ids are still there. The state fills all three slices, so each part of the report has
 * something to leave out or keep.
 */
import {VantrelError} from '../../../packages/core/errors';
import {sliceReportProjection} from '../../core/state/reportProjections';
import {reducers} from '.';

it('gives crash reports flags, counts and ids of the slices, never their texts', () => {
  const state = {
    myDay: {
      tasks: {
        list: [{id: 7, status: 'open', taskPublication: {contentTitle: 'Call Dr. Jansen'}}],
        listIsLoading: false,
        listPageError: new VantrelError({response: {status: 500}}),
        listPage: 1,
        listPagesTotal: 2,
      },
      searchFilter: {query: 'Jansen'},
      pageCounts: {today: {isLoading: false, value: 4}},
    },
    myDayNew: {
      categories: {list: [{id: 11, name: 'Bakery', href: '/c/11'}], isLoading: false},
      taskDetail: {
        value: {task: {id: 7, taskCompleterName: 'Alex Moreau'}, category: {id: 11}},
        isLoading: false,
      },
      alerts: {list: [], isLoading: true},
    },
    myDayManageCategories: {isSaving: false, isSaved: true, categories: {}, isSearching: false},
  };
  // A slice added to the module fails here, before the state above can fall behind it.
  expect(Object.keys(reducers)).toEqual(['myDay', 'myDayManageCategories', 'myDayNew']);
  const report = sliceReportProjection('kestova')?.(state);
  const text = JSON.stringify(report);
  for (const personal of ['Jansen', 'Bakery', 'Alex', '/c/11']) {
    expect(text).not.toContain(personal);
  }
  // Extra keys pass `toMatchObject`; the leak check above covers the whole report instead.
  expect(report).toMatchObject({
    myDay: {
      tasks: {count: 1, taskIds: [7], listPageError: 'SERVER_ERROR', listPagesTotal: 2},
      searchFilterKeys: ['query'],
      pageCounts: {today: {value: 4}},
    },
    myDayNew: {categories: {count: 1}, alerts: {isLoading: true}, taskDetail: {taskId: 7}},
    myDayManageCategories: {isSaved: true},
  });
});
