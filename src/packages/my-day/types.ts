// The task model of the my-day back end, with camelCase keys as the HTTP client delivers them.

export const EMyDayTaskStatus = {
  open: 'open',
  closed: 'closed',
  expired: 'expired',
  ongoing: 'ongoing',
} as const;
export type EMyDayTaskStatus = (typeof EMyDayTaskStatus)[keyof typeof EMyDayTaskStatus];

export const EMyDayTaskPublicationStatus = {
  draft: 'draft',
  scheduled: 'scheduled',
  ongoing: 'ongoing',
  overdue: 'overdue',
  completed: 'completed',
} as const;
export type EMyDayTaskPublicationStatus =
  (typeof EMyDayTaskPublicationStatus)[keyof typeof EMyDayTaskPublicationStatus];

export const EnumMyDayTaskType = {normal: 'normal', urgent: 'urgent'} as const;
export type EnumMyDayTaskType = (typeof EnumMyDayTaskType)[keyof typeof EnumMyDayTaskType];

/** A lower number is more urgent. */
export const EnumMyDayTaskPriority = {high: 1, medium: 2, normal: 3} as const;
export type EnumMyDayTaskPriority =
  (typeof EnumMyDayTaskPriority)[keyof typeof EnumMyDayTaskPriority];

/** The back end's sort keys; a query may name several, in order. */
export const EnumMyDayTaskSort = {
  TASK_DUE_DATE: 'task_publication.dueDate',
  TASK_PRIORITY: 'task_publication.priority',
  CLOSED_DATE: 'closedDate',
} as const;
export type EnumMyDayTaskSort = (typeof EnumMyDayTaskSort)[keyof typeof EnumMyDayTaskSort];

/** A record that points at another one. */
export type MyDayLink = {href: string};

export type MyDayQuestion = {id: number; title: string; type: 'int' | 'bool' | string};

/**
 * `question`: a record with the question's id in stored answers, the id as text in a status
 * update. `answer`: a whole number for "int", "1" or "0" for "bool".
 */
export type MyDayAnswer = {question: {id: number} | string; answer: number | string};

export type MyDayTaskPublication = {
  contentTitle: string;
  contentDescription: string;
  priority: EnumMyDayTaskPriority;
  status: EMyDayTaskPublicationStatus;
  createdAt: string;
  dueDate: string;
  contentImage?: MyDayLink | null;
  contentQuestions?: MyDayQuestion[] | null;
  surveys?: MyDayLink[];
  contentAttachments?: MyDayLink[];
  contentDocuments?: MyDayLink[];
  contentNewsPublications?: MyDayLink[];
  category?: MyDayLink;
};

export type MyDayTask = {
  id: number;
  status: EMyDayTaskStatus;
  /** Completion or expiry; absent or empty while open or ongoing. */
  closedDate?: string | null;
  taskCompleterName?: string | null;
  answers?: MyDayAnswer[];
  category?: MyDayLink;
  taskPublication: MyDayTaskPublication;
};

export type MyDayFile = {
  id: number | string;
  name: string;
  mimeType: string;
  fileSize?: number | null;
  signedUrl: string;
  extension: string;
};

/** `href` is the address the record was fetched from: a task's `category.href` names it. */
export type MyDayCategory = {id: number; name: string; href: string};

export type MyDayAlert = {
  id: number;
  createdAt: string;
  contentTitle: string;
  contentDescription?: string | null;
  href: string;
};

export type MyDayCategoryUserLink = {manuallyLinked: boolean; user: MyDayLink};

export type MyDaySearchHit = {object: MyDayTask};

export type MyDayTaskQuery = {
  page?: number;
  limit?: number;
  sort?: EnumMyDayTaskSort | EnumMyDayTaskSort[];
  category?: number | string;
  status?: EMyDayTaskStatus | EMyDayTaskStatus[];
  includeOverdue?: boolean;
  dueDateFrom?: Date | string;
  dueDateUntil?: Date | string;
  type?: EnumMyDayTaskType;
};

export type MyDayListMeta = {page: number; pages: number; [key: string]: unknown};

export type MyDayTaskListResult = {
  data: MyDayTask[];
  links?: Record<string, unknown>;
  meta: MyDayListMeta;
};

/** What the query builders read of an overview page. */
export type MyDayPageDescription = {
  isTodayPage?: boolean;
  /** Read by the caller, which adds the urgent type; the builders leave it alone. */
  isUrgentPage?: boolean;
  isAllTasksPage?: boolean;
  categoryId?: number | string;
  status?: EMyDayTaskStatus | EMyDayTaskStatus[];
  defaultParams?: MyDayTaskQuery;
};

/** The count query before its keys go to snake_case. */
export type MyDayCountQuery = Omit<MyDayTaskQuery, 'page' | 'limit' | 'sort'>;

/** A new task as task creation builds it; every key goes out in snake_case. */
export type MyDayCreateTaskBody = {
  categories: (number | string)[];
  priority: EnumMyDayTaskPriority;
  dueDate: string | Date;
  contents: {locale: string; title: string; description?: string; attachments?: unknown[]}[];
  [key: string]: unknown;
};
