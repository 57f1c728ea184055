// The retail customer's my-day back end: tasks of the signed-in user by page, their counts, the
// task categories with their users, alerts and the files tasks link to. Lists answer links only;
// every linked record has its own GET. Seeded for user-0001 on first use, dates counted from the
// back end's day; other users start with empty lists.
import {
  apiHref,
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  paged,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import {blendPng} from '../newsPictures';
import type {SeedData} from '../seed';

const BASE = '/bespoke/kestova/my-day';
const SEEDED_USER = 'user-0001';

/**
 * Open and ongoing count as active in isActive. A PUT accepts the first three values only, so a
 * task here becomes expired through the seed alone.
 */
type Status = 'open' | 'ongoing' | 'closed' | 'expired';

/**
 * The content half of a task. Its status is separate from the task's own: updateTask changes
 * StoredTask.status and leaves this one as it was. The image, attachment and document fields hold
 * StoredFile ids, which presentTask turns into links.
 */
type Publication = {
  content_title: string;
  content_description: string;
  priority: 1 | 2 | 3;
  status: 'draft' | 'scheduled' | 'ongoing' | 'overdue' | 'completed';
  type: 'normal' | 'urgent';
  created_at: string;
  due_date: string;
  content_image: number | null;
  content_questions: {id: number; title: string; type: 'int' | 'bool'}[];
  content_attachments: number[];
  content_documents: number[];
  /** News item ids (routes/news.ts) and survey ids (routes/surveys.ts) the task links to. */
  content_news: number[];
  surveys: number[];
};

/**
 * One user's copy of a task. owner and completed_by stay inside the back end, since presentTask
 * does not answer them. closed_date is an ISO instant or null, and goes out as an empty string
 * when null.
 */
type StoredTask = {
  id: number;
  owner: string;
  category_id: number;
  status: Status;
  closed_date: string | null;
  task_completer_name: string | null;
  completed_by: string | null;
  answers: {question: {id: number}; answer: unknown}[];
  publication: Publication;
};

type StoredFile = {
  id: number;
  name: string;
  mime_type: string;
  extension: string;
  /**
   * Left out when the size is unknown, so the key is then missing from the answer rather than null
   * or 0.
   */
  file_size?: number;
  /** Where the bytes live among the back end's files; served at a signed address. */
  file_key: string;
};

type StoredAlert = {
  id: number;
  owner: string;
  created_at: string;
  content_title: string;
  content_description?: string;
  read: boolean;
};

/**
 * manually_linked decides what a PUT on the category's users may replace: true entries are swapped
 * for the sent list, false ones stay.
 */
type CategoryUser = {uuid: string; manually_linked: boolean};

/**
 * All mutable state of the module. One instance hangs on the back end's data object and handlers
 * change it in place, so a change is visible to every later request on the same data.
 */
export type MyDayTables = {
  categories: {id: number; name: string}[];
  categoryUsers: Record<number, CategoryUser[]>;
  tasks: StoredTask[];
  files: StoredFile[];
  alerts: StoredAlert[];
  nextTaskId: number;
};

// The picture of fridge 3, a plain SVG file.
const FRIDGE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200">' +
  '<rect width="320" height="200" fill="#dfeee4"/>' +
  '<rect x="40" y="60" width="240" height="100" rx="12" fill="#7fb48f"/>' +
  '<text x="160" y="120" font-size="28" text-anchor="middle" fill="#fff">Fridge 3</text>' +
  '</svg>';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The PDF files stand in with the seeded handbook's bytes. */
const pdfBytes = (data: SeedData): Buffer =>
  data.files.get('seed/staff-handbook.pdf')?.bytes ?? Buffer.from('%PDF-1.4\n', 'utf8');

/** The files tasks link to, their bytes kept among the back end's files. */
function seedFiles(data: SeedData): StoredFile[] {
  // Puts the bytes into the shared file store under a key built from id and name, and returns the
  // record pointing to that key. Both must use the same key, as presentFile asks for an address by
  // it. The extension is whatever follows the last dot, so "fridge-3.svg" gives "svg".
  const file = (id: number, name: string, mime: string, bytes: Buffer, sized = true) => {
    const key = `myday/${id}/${name}`;
    data.files.set(key, {bytes, mimeType: mime, name});
    return {
      id,
      name,
      mime_type: mime,
      extension: name.slice(name.lastIndexOf('.') + 1),
      ...(sized ? {file_size: bytes.length} : {}),
      file_key: key,
    };
  };
  return [
    file(501, 'temperature-log.pdf', 'application/pdf', pdfBytes(data)),
    file(502, 'fridge-layout.png', 'image/png', blendPng(160, [223, 238, 228], [127, 180, 143])),
    // A file whose size the back end does not know.
    file(503, 'cleaning-procedure.docx', DOCX, Buffer.from('Cleaning procedure\n', 'utf8'), false),
    file(504, 'fridge-3.svg', 'image/svg+xml', Buffer.from(FRIDGE_PICTURE, 'utf8')),
  ];
}

/** A file record as the back end answers it: its signed, token-free address of this request. */
function presentFile(request: RouteRequest, file: StoredFile): Record<string, unknown> {
  // Takes file_key out of the answer, so the client gets a signed address in place of the storage
  // key.
  const {file_key: key, ...fields} = file;
  return {...fields, signed_url: request.fileUrl(key)};
}

/**
 * Builds the full starting state. Due dates are relative to the day of `now`, and seedFiles also
 * writes into data.files, so this must run once per data object; myDayTables sees to that.
 */
function seedTables(now: number, data: SeedData): MyDayTables {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // A local time on the day `days` after today.
  const at = (days: number, hours: number, minutes = 0): string => {
    // Copies midnight before changing it, since setDate and setHours mutate the Date and every
    // call shares the same base. setDate rolls over month ends by itself: on the 30th of a 30-day
    // month, at(3, 11) lands on the 3rd of the next month. The result is a UTC string of that
    // local time.
    const day = new Date(midnight);
    day.setDate(day.getDate() + days);
    day.setHours(hours, minutes, 0, 0);
    return day.toISOString();
  };
  let id = 100;
  // Makes an open task with defaults for whatever `extra` leaves out. Each call takes the next id,
  // so the order of the calls below fixes the ids: the first task is 101 and the seventeenth is
  // 117. Inserting a task in the middle shifts the ids after it.
  const task = (
    title: string,
    category: number,
    due: string,
    extra: Partial<Omit<StoredTask, 'publication'>> & {publication?: Partial<Publication>} = {},
  ): StoredTask => {
    id += 1;
    // The publication part is split off so that it merges with the default publication field by
    // field. If it stayed in `fields`, a partial such as {priority: 1} could not simply be spread
    // with the rest without losing title and due date.
    const {publication, ...fields} = extra;
    return {
      id,
      owner: SEEDED_USER,
      category_id: category,
      status: 'open',
      closed_date: null,
      task_completer_name: null,
      completed_by: null,
      answers: [],
      ...fields,
      publication: {
        content_title: title,
        content_description: `${title}. Note anything unusual for the store manager.`,
        priority: 3,
        status: 'ongoing',
        type: 'normal',
        created_at: at(-7, 8),
        due_date: due,
        content_image: null,
        content_questions: [],
        content_attachments: [],
        content_documents: [],
        content_news: [],
        surveys: [],
        ...publication,
      },
    };
  };
  // Fields that belong together on a finished task. `as const` keeps the status as the literal
  // 'closed', which the Status type requires, instead of widening it to string.
  const closed = (when: string, name: string) => ({
    status: 'closed' as const,
    closed_date: when,
    task_completer_name: name,
    completed_by: SEEDED_USER,
  });
  const tasks: StoredTask[] = [
    task('Bake the morning bread', 11, at(0, 9), {publication: {priority: 1}}),
    task('Check the fridge temperatures', 12, at(0, 14), {
      publication: {
        priority: 2,
        content_image: 504,
        content_questions: [
          {id: 1, title: 'Temperature of fridge 3 (°C)', type: 'int'},
          {id: 2, title: 'Are all doors closing properly?', type: 'bool'},
        ],
        content_attachments: [501, 502],
        content_documents: [503],
        content_news: [301, 302],
      },
    }),
    task('Restock the drinks aisle', 13, at(0, 17), {status: 'ongoing'}),
    task('Remove the recalled yoghurt', 12, at(-1, 12), {
      publication: {priority: 1, type: 'urgent', status: 'overdue'},
    }),
    task('Fix the price labels of the promotion', 13, at(1, 10), {
      status: 'ongoing',
      publication: {type: 'urgent', priority: 2},
    }),
    task('Prepare the pastry display', 11, at(2, 8), {publication: {priority: 2, surveys: [801]}}),
    task('Count the flour stock', 13, at(3, 11)),
    task('Clean the bread slicer', 11, at(4, 15)),
    task('Rotate the dairy shelf', 12, at(5, 9), {publication: {priority: 2}}),
    task('Order the weekend bread', 11, at(6, 12), {publication: {priority: 1}}),
    task('Check the best-before dates of salads', 12, at(7, 10)),
    task('Tidy the back storage', 13, at(8, 16)),
    task('Defrost freezer 2', 12, at(9, 7), {publication: {priority: 2}}),
    task('Inventory of the cleaning supplies', 13, at(10, 14)),
    task('Open the bakery counter', 11, at(0, 7), closed(at(0, 7, 20), 'Alex Moreau')),
    task('Unload the fruit delivery', 12, at(-3, 10), closed(at(-3, 10, 45), 'Sanne Peeters')),
    task('Sign the cold-chain report', 13, at(-2, 18), {status: 'expired', closed_date: at(-1, 0)}),
  ];
  // The tasks are built before this object, so `id` already holds the last one used (117) and
  // nextTaskId starts at 118, clear of every seeded id.
  return {
    categories: [
      {id: 11, name: 'Bakery'},
      {id: 12, name: 'Fresh'},
      {id: 13, name: 'Stock'},
    ],
    categoryUsers: {
      11: [
        {uuid: 'user-0002', manually_linked: false},
        {uuid: 'user-0003', manually_linked: true},
      ],
      12: [
        {uuid: 'user-0004', manually_linked: true},
        {uuid: 'user-0004', manually_linked: true},
        {uuid: 'user-0005', manually_linked: false},
      ],
      13: [{uuid: 'user-0006', manually_linked: false}],
    },
    tasks,
    files: seedFiles(data),
    alerts: [
      {
        id: 71,
        owner: SEEDED_USER,
        created_at: at(0, 6, 30),
        content_title: 'Delivery delayed',
        content_description: 'The fresh delivery arrives around 11:00 today.',
        read: false,
      },
      {
        id: 72,
        owner: SEEDED_USER,
        created_at: at(-1, 16),
        content_title: 'New hygiene checklist',
        read: false,
      },
    ],
    nextTaskId: id + 1,
  };
}

/** The module's tables, seeded on first use from the back end's clock. */
export function myDayTables(request: Pick<RouteRequest, 'data' | 'now'>): MyDayTables {
  const tables = request.data.tables as {myDay?: MyDayTables};
  // Seeds only while the slot is empty. Later calls return the same object with its changes, and
  // the seeded dates stay tied to the `now` of the first call, even if the back end's clock moves
  // on.
  tables.myDay ??= seedTables(request.now, request.data);
  return tables.myDay;
}

/**
 * Encodes each segment by itself, so a slash within a value cannot add a path level. path('users',
 * 'user-0001', 'tasks', 101) gives BASE followed by /users/user-0001/tasks/101.
 */
const path = (...segments: (string | number)[]) =>
  `${BASE}/${segments.map(s => encodeURIComponent(String(s))).join('/')}`;
const link = (request: RouteRequest, ...segments: (string | number)[]) => ({
  href: apiHref(request, path(...segments)),
});
const categoryLink = (request: RouteRequest, id: number) => link(request, 'categories', id);
const fileLink = (request: RouteRequest, id: number) => link(request, 'files', id);

/**
 * The one place where a stored task becomes its answer; reading, searching, updating and creating
 * all go through it. Linked records appear as hrefs, and content_news goes out under the name
 * content_news_publications. The category link stands both on the task and inside its publication.
 */
function presentTask(request: RouteRequest, task: StoredTask): Record<string, unknown> {
  const p = task.publication;
  return {
    id: task.id,
    status: task.status,
    closed_date: task.closed_date ?? '',
    task_completer_name: task.task_completer_name,
    answers: task.answers,
    category: categoryLink(request, task.category_id),
    task_publication: {
      content_title: p.content_title,
      content_description: p.content_description,
      priority: p.priority,
      status: p.status,
      type: p.type,
      created_at: p.created_at,
      due_date: p.due_date,
      content_image: p.content_image === null ? null : fileLink(request, p.content_image),
      content_questions: p.content_questions,
      surveys: p.surveys.map(id => ({href: apiHref(request, `/forms/surveys/${id}`)})),
      content_attachments: p.content_attachments.map(id => fileLink(request, id)),
      content_documents: p.content_documents.map(id => fileLink(request, id)),
      content_news_publications: p.content_news.map(id => ({
        href: apiHref(request, `/news/items/${id}`),
      })),
      category: categoryLink(request, task.category_id),
    },
  };
}

/** The values of a query key, whether sent once, as "a,b" or in the list form "key[]=". */
function listParam(query: URLSearchParams, key: string): string[] {
  // Collects both spellings of the key before splitting. status=open,ongoing&status[]=closed gives
  // open, ongoing and closed. Blank pieces are dropped, so "status=" yields an empty list, which
  // callers read as no filter.
  return [...query.getAll(key), ...query.getAll(`${key}[]`)]
    .flatMap(value => value.split(','))
    .map(value => value.trim())
    .filter(Boolean);
}

/**
 * Gives undefined for a missing, empty or unparsable value alike. A caller that must tell these
 * apart has to look at the raw text too, as `filtered` does.
 */
const instant = (query: URLSearchParams, key: string): number | undefined => {
  const text = query.get(key);
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

const isActive = (task: StoredTask) => task.status === 'open' || task.status === 'ongoing';

/** The user's tasks that the query's filters let through. */
function filtered(tasks: MyDayTables, request: RouteRequest): StoredTask[] | RouteAnswer {
  // Returns either the tasks or a ready error answer, so callers must test with Array.isArray
  // before using the result. The list and count routes share it and therefore agree on which tasks
  // match.
  const {query} = request;
  const from = instant(query, 'due_date_from');
  const until = instant(query, 'due_date_until');
  if (
    (query.get('due_date_from') && from === undefined) ||
    (query.get('due_date_until') && until === undefined)
  ) {
    // Reached only when a date was sent but could not be parsed. Without this, a mistyped date
    // would act as no limit and the list would silently grow.
    return badRequest('due dates must be instants');
  }
  const statuses = listParam(query, 'status');
  const category = query.get('category');
  const type = query.get('type');
  const withOverdue =
    query.get('include_overdue') === 'true' || query.get('include_overdue') === '1';
  return tasks.tasks.filter(task => {
    const due = Date.parse(task.publication.due_date);
    // The window includes its start and excludes its end, so adjoining windows never both hold a
    // task: one due exactly at midnight belongs to the window that starts there.
    const inWindow = (from === undefined || due >= from) && (until === undefined || due < until);
    // Lets unfinished tasks from before the window in as well. With the window starting today, the
    // yoghurt task due yesterday comes along because it is open, while the fruit delivery of three
    // days ago does not because it is closed. Without a start date it adds nothing. Owner, status,
    // category and type filters still apply.
    const overdue = withOverdue && from !== undefined && due < from && isActive(task);
    return (
      task.owner === request.userId &&
      (statuses.length === 0 || statuses.includes(task.status)) &&
      (!category || String(task.category_id) === category) &&
      (!type || task.publication.type === type) &&
      (inWindow || overdue)
    );
  });
}

// Tasks without a closed date come first; closed ones newest first.
const SORTS: Record<string, (a: StoredTask, b: StoredTask) => number> = {
  'task_publication.priority': (a, b) => a.publication.priority - b.publication.priority,
  'task_publication.dueDate': (a, b) =>
    Date.parse(a.publication.due_date) - Date.parse(b.publication.due_date),
  // A missing date counts as Infinity, which puts those tasks in front. When both lack one,
  // Infinity - Infinity is NaN, and `|| 0` turns that into a tie so the next key or the id
  // decides; the caller's `order !== 0` test would otherwise take NaN as a result.
  closedDate: (a, b) =>
    (b.closed_date ? Date.parse(b.closed_date) : Infinity) -
      (a.closed_date ? Date.parse(a.closed_date) : Infinity) || 0,
};

function sorted(tasks: StoredTask[], query: URLSearchParams): StoredTask[] {
  // Unrecognised sort keys are dropped rather than refused. The remaining ones apply in the order
  // sent, each only breaking ties of those before it.
  const keys = listParam(query, 'sort').filter(key => key in SORTS);
  // Sorts a copy, because Array.sort works in place.
  return [...tasks].sort((a, b) => {
    for (const key of keys) {
      const order = SORTS[key](a, b);
      if (order !== 0) return order;
    }
    // Ids are unique, so this last comparison leaves no ties and the order stays the same from one
    // page request to the next.
    return a.id - b.id;
  });
}

/** Runs `handle` only for the token's own user. */
const own =
  (handle: (request: RouteRequest, tables: MyDayTables) => RouteAnswer) =>
  (request: RouteRequest): RouteAnswer =>
    request.params.uuid === request.userId ? handle(request, myDayTables(request)) : forbidden();

/**
 * Matches owner as well as id, so another user's task looks the same as one that does not exist
 * and ends in a not-found answer. Ids are compared as text: "101" matches, "0101" does not.
 */
const ownTask = (request: RouteRequest, tables: MyDayTables) =>
  tables.tasks.find(t => t.owner === request.userId && String(t.id) === request.params.taskId);

/**
 * Turns null, arrays and plain values into an empty record. Handlers can then read fields from any
 * body without throwing, and a missing field fails their own checks.
 */
const recordOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const STATUSES: Status[] = ['open', 'ongoing', 'closed'];

function updateTask(request: RouteRequest, tables: MyDayTables): RouteAnswer {
  const task = ownTask(request, tables);
  if (!task) return notFound();
  const body = recordOf(request.body);
  // The cast is only a claim until the next line checks the value; nothing on the task changes
  // before that check passes.
  const status = body.status as Status;
  if (!STATUSES.includes(status)) return badRequest('status must be open, ongoing or closed');
  task.status = status;
  if (status === 'closed') {
    // Closing a task that is already closed stamps it again with the current time and user. The
    // completer's name and the answers are overwritten only if the body carries them in the
    // expected type; otherwise the earlier ones remain.
    task.closed_date = new Date(request.now).toISOString();
    task.completed_by = request.userId;
    if (typeof body.taskCompleterName === 'string')
      task.task_completer_name = body.taskCompleterName;
    if (Array.isArray(body.answers)) {
      // Replaces the whole answer list; nothing is merged by question. The question may come as a
      // bare id or as a record: {question: 1, answer: 4} and {question: {id: 1}, answer: 4} are
      // both stored with question {id: 1}.
      task.answers = body.answers.map(entry => {
        const {question, answer} = recordOf(entry);
        const questionId = Number(typeof question === 'object' ? recordOf(question).id : question);
        return {question: {id: questionId}, answer};
      });
    }
  } else {
    // Without a closed date the task sorts in front again under closedDate.
    task.closed_date = null;
  }
  return ok(presentTask(request, task));
}

function createTask(request: RouteRequest, tables: MyDayTables): RouteAnswer {
  // The layer sends this body in snake_case.
  const body = recordOf(request.body);
  // Values pass through Number, so "11" and 11 name the same category. Anything not numeric
  // becomes NaN, which equals no category id and fails the check below.
  const categories = Array.isArray(body.categories) ? body.categories.map(Number) : [];
  const contents = Array.isArray(body.contents) ? body.contents.map(recordOf) : [];
  // Either spelling is taken; dueDate wins if both are present.
  const dueDate = body.dueDate ?? body.due_date;
  const priority = Number(body.priority);
  // Everything is checked before the first task is made, so a refused request stores nothing and
  // uses up no id. The two length checks matter: `every` is true for an empty list, and
  // contents[0] must exist before its title is read. The priority test is also what justifies the
  // later cast to 1, 2 or 3.
  if (
    categories.length === 0 ||
    !categories.every(id => tables.categories.some(c => c.id === id)) ||
    contents.length === 0 ||
    typeof contents[0].title !== 'string' ||
    ![1, 2, 3].includes(priority) ||
    typeof dueDate !== 'string' ||
    Number.isNaN(Date.parse(dueDate))
  ) {
    return badRequest('categories, priority, due_date and contents with a title are needed');
  }
  const content = contents[0];
  // Makes one separate task per category sent, all with the same content and owned by the caller.
  // Sending categories 11 and 12 on fresh tables creates tasks 118 and 119; the answer shows 118
  // and its address, while 119 turns up in the lists. Only the first entry of contents is used.
  const made = categories.map(categoryId => {
    const task: StoredTask = {
      id: tables.nextTaskId++,
      owner: request.userId,
      category_id: categoryId,
      status: 'open',
      closed_date: null,
      task_completer_name: null,
      completed_by: null,
      answers: [],
      publication: {
        content_title: String(content.title),
        content_description: typeof content.description === 'string' ? content.description : '',
        priority: priority as 1 | 2 | 3,
        status: 'ongoing',
        type: 'normal',
        created_at: new Date(request.now).toISOString(),
        due_date: new Date(dueDate).toISOString(),
        content_image: null,
        content_questions: [],
        content_attachments: [],
        content_documents: [],
        content_news: [],
        surveys: [],
      },
    };
    tables.tasks.push(task);
    return task;
  });
  return created(
    presentTask(request, made[0]),
    apiHref(request, path('users', request.userId, 'tasks', made[0].id)),
  );
}

function userExists(request: RouteRequest, uuid: string): boolean {
  return request.data.users.some(u => u.vantrel_uuid === uuid);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/tasks`,
    handle: own((request, tables) => {
      const found = filtered(tables, request);
      if (!Array.isArray(found)) return found;
      // Filtering and sorting come before paging, so pages are cut from the full ordered result.
      // The spread keeps the paging fields, and `data` is then replaced by links for this page's
      // tasks only.
      const page = paged(request, sorted(found, request.query), {size: 50, pageParam: 'p'});
      return ok({
        ...page,
        data: page.data.map(task => link(request, 'users', request.userId, 'tasks', task.id)),
      });
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/tasks/count`,
    handle: own((request, tables) => {
      const found = filtered(tables, request);
      return Array.isArray(found) ? ok({count: found.length}) : found;
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/tasks/search`,
    handle: own((request, tables) => {
      const {query} = request;
      // An empty query matches every task, since every string includes the empty string; the other
      // filters then do the narrowing.
      const words = (query.get('query') ?? '').toLowerCase().trim();
      const statuses = listParam(query, 'status');
      const priorities = listParam(query, 'priority').map(Number);
      const category = query.get('category');
      // Days as "yyyy-MM-dd", both ends included, on the back end's local calendar.
      const dayOf = (iso: string) => {
        const d = new Date(iso);
        // Padding makes plain string comparison follow the calendar. Unpadded, "9" would sort
        // after "10"; as "09" it comes first.
        const two = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
      };
      const from = query.get('due_date_from');
      const until = query.get('due_date_until');
      // Unlike the list route, `until` is included here and whole days are compared: a task due at
      // 14:00 is found when both ends name that day. The words must occur as one piece in title
      // and description joined by a space. The fixed sort parameter reuses `sorted`, so order is
      // by due date, then id.
      const hits = sorted(
        tables.tasks.filter(t => {
          const due = dayOf(t.publication.due_date);
          return (
            t.owner === request.userId &&
            (statuses.length === 0 || statuses.includes(t.status)) &&
            (priorities.length === 0 || priorities.includes(t.publication.priority)) &&
            (!category || String(t.category_id) === category) &&
            (!from || due >= from) &&
            (!until || due <= until) &&
            `${t.publication.content_title} ${t.publication.content_description}`
              .toLowerCase()
              .includes(words)
          );
        }),
        new URLSearchParams('sort=task_publication.dueDate'),
      );
      // A missing limit becomes 0 and text becomes NaN; both, like negative or fractional values,
      // fall back to 20 on the next line. Hits carry the full task record under `object`, not a
      // link.
      const limit = Number(query.get('limit'));
      const page = paged(request, hits, {size: Number.isInteger(limit) && limit > 0 ? limit : 20});
      return ok({...page, data: page.data.map(task => ({object: presentTask(request, task)}))});
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/users/:uuid/tasks`,
    handle: own(createTask),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/tasks/:taskId`,
    handle: own((request, tables) => {
      const task = ownTask(request, tables);
      return task ? ok(presentTask(request, task)) : notFound();
    }),
  },
  {
    method: 'PUT',
    path: `${BASE}/users/:uuid/tasks/:taskId`,
    handle: own(updateTask),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/tasks/:taskId/pdf`,
    handle: own((request, tables) => {
      const task = ownTask(request, tables);
      if (!task) return notFound();
      const name = `task-${task.id}.pdf`;
      const key = `myday/tasks/${task.id}/${name}`;
      // The file is stored on the first request for a task and reused afterwards. It has to be in
      // the store under this key before an address for it is handed out.
      if (!request.data.files.has(key)) {
        request.data.files.set(key, {
          bytes: pdfBytes(request.data),
          mimeType: 'application/pdf',
          name,
        });
      }
      return ok({
        id: `task-${task.id}-pdf`,
        name,
        mime_type: 'application/pdf',
        extension: 'pdf',
        signed_url: request.fileUrl(key),
      });
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/categories`,
    handle: own((request, tables) =>
      ok({
        data:
          request.userId === SEEDED_USER
            ? tables.categories.map(c => categoryLink(request, c.id))
            : [],
      }),
    ),
  },
  {
    method: 'GET',
    path: `${BASE}/categories/:categoryId`,
    handle: request => {
      const category = myDayTables(request).categories.find(
        c => String(c.id) === request.params.categoryId,
      );
      return category
        ? ok({...category, href: categoryLink(request, category.id).href})
        : notFound();
    },
  },
  {
    method: 'GET',
    path: `${BASE}/categories/:categoryId/users`,
    handle: request => {
      // A category id that is unknown or not a number finds no list and gives not found. Entries
      // are answered as stored, repeats included: category 12 is seeded with user-0004 twice, so
      // its answer has three entries for two users.
      const users = myDayTables(request).categoryUsers[Number(request.params.categoryId)];
      if (!users) return notFound();
      return ok({
        data: users.map(u => ({
          manually_linked: u.manually_linked,
          user: {href: apiHref(request, `/users/${encodeURIComponent(u.uuid)}`)},
        })),
      });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/categories/:categoryId/users`,
    handle: request => {
      const tables = myDayTables(request);
      const id = Number(request.params.categoryId);
      const users = tables.categoryUsers[id];
      if (!users) return notFound();
      // Unlike the GET answer, the body lists plain user ids. An empty list passes the check and
      // removes all manual links.
      const sent = recordOf(request.body).users;
      if (
        !Array.isArray(sent) ||
        !sent.every(u => typeof u === 'string' && userExists(request, u))
      ) {
        return badRequest('users must be a list of known user ids');
      }
      // The sent list replaces the manual links and leaves the others alone. Category 11 starts
      // with user-0002 linked automatically and user-0003 by hand; sending only user-0004 leaves
      // user-0002 and user-0004. The Set drops repeats within the sent list and keeps the order of
      // first mention.
      const kept = users.filter(u => !u.manually_linked);
      tables.categoryUsers[id] = [
        ...kept,
        ...[...new Set(sent as string[])].map(uuid => ({uuid, manually_linked: true})),
      ];
      return ok({
        data: tables.categoryUsers[id].map(u => ({
          manually_linked: u.manually_linked,
          user: {href: apiHref(request, `/users/${encodeURIComponent(u.uuid)}`)},
        })),
      });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/projects/users/search`,
    handle: own(request => {
      // Searches all users of the back end, not just those linked to a category. The words are
      // matched against first and last name joined by a space, so a query may run across both; an
      // empty one returns everyone.
      const words = (request.query.get('query') ?? '').toLowerCase().trim();
      const found = request.data.users.filter(u =>
        `${u.firstname} ${u.lastname}`.toLowerCase().includes(words),
      );
      return ok({
        data: found.map(u => ({
          href: apiHref(request, `/users/${encodeURIComponent(u.vantrel_uuid)}`),
        })),
      });
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/alerts`,
    handle: own((request, tables) =>
      ok({
        data: tables.alerts
          .filter(a => a.owner === request.userId && !a.read)
          .map(a => link(request, 'users', request.userId, 'alerts', a.id)),
      }),
    ),
  },
  {
    method: 'GET',
    path: `${BASE}/users/:uuid/alerts/:alertId`,
    handle: own((request, tables) => {
      // Does not look at the read flag, so an alert that has left the list can still be fetched by
      // its address.
      const alert = tables.alerts.find(
        a => a.owner === request.userId && String(a.id) === request.params.alertId,
      );
      if (!alert) return notFound();
      // Takes the two internal fields out, and the rest is answered as stored. An alert without a
      // description simply lacks that key.
      const {owner: _owner, read: _read, ...fields} = alert;
      return ok(fields);
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/users/:uuid/alerts/:alertId/read`,
    handle: own((request, tables) => {
      const alert = tables.alerts.find(
        a => a.owner === request.userId && String(a.id) === request.params.alertId,
      );
      if (!alert) return notFound();
      // The alert stays in the table and only drops out of the list, which shows unread ones.
      // Repeating the request gives the same answer.
      alert.read = true;
      return ok({id: alert.id, read: true});
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/files/:fileId`,
    handle: request => {
      // Files have no owner, so the lookup goes by id alone. The signed address is made anew for
      // each request and is not kept on the record.
      const file = myDayTables(request).files.find(f => String(f.id) === request.params.fileId);
      return file ? ok(presentFile(request, file)) : notFound();
    },
  },
];
