// Entity-cache records in the shapes the demo back end answers: users, news items and documents,
// several hundred bytes each, with distinct ids and hrefs.
import {presentUser} from '../../devhost/backend/routes/users';
import {seedData} from '../../devhost/backend/seed';

export const API = 'http://127.0.0.1:4010/api';

/**
 * presentUser takes this object as its request, and the news and document records build their file
 * links with the same fileUrl, so the file links of those two kinds share one shape.
 */
const request = {
  apiBase: API,
  fileUrl: (key: string) =>
    `http://127.0.0.1:4010/files/${key}?exp=1893456000&sig=${'f'.repeat(43)}`,
};

const users = seedData().users;

function userRecord(n: number): [string, unknown] {
  // The seeded users repeat once n passes their number; the ids written over each copy keep the
  // records distinct. Counting from 10000 keeps every uuid the same length up to n = 89999.
  const base = users[n % users.length];
  const uuid = `user-${String(10000 + n)}`;
  const record = presentUser({...base, vantrel_uuid: uuid, service_uuid: `svc-${n}`}, request);
  return [String(record.href), record];
}

function newsRecord(n: number): [string, unknown] {
  const href = `${API}/news/items/${n}`;
  return [
    href,
    {
      id: n,
      href,
      title: `Quarterly update ${n}: what changes in the stores this spring`,
      teaser: 'New opening hours, the spring collection and the staff discount days at a glance.',
      published_at: '2026-03-02T09:00:00+01:00',
      languages: ['en', 'nl'],
      topics: [{id: 1 + (n % 4), href: `${API}/news/topics/${1 + (n % 4)}`}],
      image: {href: request.fileUrl(`news-${n}.jpg`), width: 1200, height: 800},
      reactions: {like: n % 17, celebrate: n % 5},
      links: {self: href, related: `${API}/news/items/${n}/related`},
    },
  ];
}

function documentRecord(n: number): [string, unknown] {
  const href = `${API}/document-library/documents/${n}`;
  return [
    href,
    {
      id: n,
      href,
      name: `Store procedure ${n}.pdf`,
      mime_type: 'application/pdf',
      size: 120000 + n,
      folder: {id: 1 + (n % 9), href: `${API}/document-library/folders/${1 + (n % 9)}`},
      updated_at: '2026-02-20T14:30:00+01:00',
      is_favorite: n % 7 === 0,
      file: {href: request.fileUrl(`doc-${n}.pdf`)},
    },
  ];
}

const KINDS = [userRecord, newsRecord, documentRecord];

/** `count` records by href, the three kinds in turn. */
export function cacheRecords(count: number): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (let n = 0; n < count; n += 1) {
    // One counter serves all three kinds: n = 0 gives a user, 1 a news item, 2 a document, 3 a
    // user again, so news ids run 1, 4, 7. A count of 5000 gives 1667 users, 1667 news items and
    // 1666 documents.
    const [href, data] = KINDS[n % KINDS.length](n);
    // A repeated href would replace the earlier record and leave fewer than `count` entries.
    entries[href] = data;
  }
  return entries;
}
