export {
  initialManageCategoriesState,
  myDayManageCategoriesActions,
  myDayManageCategoriesReducer,
} from './state';
export type {MyDayCategoryUser, MyDayCategoryUsersEntry, MyDayManageCategoriesState} from './state';
export {myDayManageCategoriesSagaGenerate, userIdOf} from './saga';
export {myDayManageCategoriesSelectorsGenerate} from './selectors';
export type {
  ManageCategoriesSources,
  MyDayCategoryUserItem,
  MyDayProjectUserResult,
} from './selectors';
