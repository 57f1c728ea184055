// The pages of the my-day overview. A page is a plain record (it travels to the task detail as a
// launch property); pages are compared by `key` alone.
import type {MyDayCategory} from '../../../packages/my-day';
import I18n from '../../core/i18n';

export type MyDayPage = {
  /** "today", "urgent", "all-tasks" or "category-" and the category's id. */
  key: string;
  /** The tab's title, in the language of the moment the page was built. */
  title: string;
  isTodayPage?: true;
  isUrgentPage?: true;
  isAllTasksPage?: true;
  categoryId?: number;
};

export const generateTodayPage = (): MyDayPage => ({
  key: 'today',
  title: I18n.t('module_kestovamyday_overview_filter_today'),
  isTodayPage: true,
});

export const generateUrgentPage = (): MyDayPage => ({
  key: 'urgent',
  title: I18n.t('module_kestovamyday_overview_filter_urgent'),
  isUrgentPage: true,
});

export const generateAllTasksPage = (): MyDayPage => ({
  key: 'all-tasks',
  title: I18n.t('module_kestovamyday_overview_filter_all'),
  isAllTasksPage: true,
});

export const generateCategoryPage = (category: MyDayCategory): MyDayPage => ({
  key: `category-${category.id}`,
  title: category.name,
  categoryId: category.id,
});

/** Today, Urgent and All tasks, then one page per category in list order. */
export const generateMyDayPages = (categories: readonly MyDayCategory[] = []): MyDayPage[] => [
  generateTodayPage(),
  generateUrgentPage(),
  generateAllTasksPage(),
  ...categories.map(generateCategoryPage),
];
