// The demo back end's messaging services (personal and company), seeded on first use from the
// demo users with times relative to that moment. The bridge and the messaging routes act on them.
import {FakeMessagingService} from '../fake/messaging';
import type {DemoUser, SeedData, StorageRecord} from './seed';
import {SEEDED_STORAGE} from './seed';

export const PERSONAL_SERVICE_SID = 'IS-demo-personal';
export const COMPANY_SERVICE_SID = 'IS-demo-company';
/** Known to the back end but not yet registered with the messaging service. */
export const UNREGISTERED_USER = 'user-0005';

export type MessagingServices = Record<string, FakeMessagingService>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const fullName = (user: DemoUser) => `${user.firstname} ${user.lastname}`;

function seedPersonal(service: FakeMessagingService, data: SeedData, now: number): void {
  const users = data.users;
  users
    .filter(user => user.vantrel_uuid !== UNREGISTERED_USER)
    .forEach(user => service.register(user.service_uuid));
  const [alex, sanne, jonas, ingrid] = users;
  if (!alex || !sanne) return;
  const a = alex.service_uuid;
  const b = sanne.service_uuid;
  const pair = service.addChannel({
    friendlyName: `${fullName(alex)} - ${fullName(sanne)}`,
    attributes: {type: 'personal', memberNames: {[a]: fullName(alex), [b]: fullName(sanne)}},
    createdBy: a,
    members: [a, b],
    dateCreated: new Date(now - 3 * DAY),
  });
  const say = (sid: string, author: string, body: string, at: number) =>
    service.deliver(sid, {
      author,
      body,
      timestamp: new Date(at),
      attributes: namesOf(users, author),
    });
  say(pair.sid, a, 'Could you take the early shift on Friday?', now - 2 * DAY);
  say(pair.sid, b, 'Let me check and get back to you.', now - 2 * DAY + 10 * MINUTE);
  const recent = recentToday(now);
  say(pair.sid, b, 'Yes, Friday works for me.', recent(40 * MINUTE));
  say(pair.sid, b, 'Shall I also open the fresh food counter?', recent(38 * MINUTE));
  service.setConsumed(pair.sid, a, 1);
  service.setConsumed(pair.sid, b, 3);

  if (!jonas || !ingrid) return;
  const team = [alex, sanne, jonas, ingrid].map(user => user.service_uuid);
  const group = service.addChannel({
    friendlyName: 'Brussels Central team',
    attributes: {type: 'group', description: 'Shift swaps and news for the store'},
    createdBy: a,
    members: team,
    admins: [a],
    dateCreated: new Date(now - 10 * DAY),
  });
  const context = `${PERSONAL_SERVICE_SID}:${group.sid}`;
  const share = (author: DemoUser, file: SharedFile, at: number) =>
    service.deliver(group.sid, {
      author: author.service_uuid,
      body: '',
      timestamp: new Date(at),
      attributes: {
        ...namesOf(users, author.service_uuid),
        storageFile: storedInConversation(data, author, file, context),
      },
    });
  say(group.sid, jonas.service_uuid, 'The inventory count is next Monday.', now - 7 * DAY);
  share(jonas, SHARED.shelves, now - 7 * DAY + 5 * MINUTE);
  say(group.sid, ingrid.service_uuid, 'The new cash registers arrive tomorrow.', now - DAY);
  share(ingrid, SHARED.registers, now - DAY + 5 * MINUTE);
  share(alex, SHARED.rota, recent(2 * HOUR + 30_000));
  const last = say(group.sid, a, 'Thanks everyone for a great weekend!', recent(2 * HOUR));
  team.forEach(identity => service.setConsumed(group.sid, identity, last.index));
}

type SharedFile = {key: string; name: string; kind: 'media' | 'file'; mimeType: string};

/** Files shared in the seeded group, over the back end's seed files. */
const SHARED: Record<string, SharedFile> = {
  shelves: {
    key: 'seed/team-picture.png',
    name: 'shelves.png',
    kind: 'media',
    mimeType: 'image/png',
  },
  registers: {
    key: 'seed/avatar-user-0004.png',
    name: 'registers.png',
    kind: 'media',
    mimeType: 'image/png',
  },
  rota: {
    key: 'seed/staff-handbook.pdf',
    name: 'rota.pdf',
    kind: 'file',
    mimeType: 'application/pdf',
  },
};

/** A storage record of the conversation, as a message's `storageFile` names it. */
function storedInConversation(
  data: SeedData,
  owner: DemoUser,
  file: SharedFile,
  contextId: string,
) {
  const bytes = data.files.get(file.key)?.bytes.length ?? null;
  const extension = file.name.split('.').pop() ?? '';
  const record: StorageRecord = {
    id: data.nextStorageId++,
    kind: file.kind,
    owner: owner.vantrel_uuid,
    name: file.name,
    mime_type: file.mimeType,
    extension,
    file_size: bytes,
    file_key: file.key,
    is_uploaded: true,
    retain_until: null,
    context: 'messaging_normal',
    context_id: contextId,
  };
  data.storage.push(record);
  return {id: record.id, name: file.name, mimeType: file.mimeType, extension, fileSize: bytes};
}

function seedCompany(service: FakeMessagingService, users: DemoUser[], now: number): void {
  users.forEach(user => service.register(user.service_uuid));
  const hr = users.find(user => user.vantrel_uuid === UNREGISTERED_USER) ?? users[0];
  if (!hr) return;
  const everyone = users.map(user => user.service_uuid);
  const news = service.addChannel({
    friendlyName: 'Company news',
    attributes: {
      type: 'group',
      description: 'News from head office',
      image: String(SEEDED_STORAGE.teamPicture),
    },
    createdBy: hr.service_uuid,
    members: everyone,
    admins: [hr.service_uuid],
    dateCreated: new Date(now - 30 * DAY),
  });
  service.deliver(news.sid, {
    author: hr.service_uuid,
    body: 'Welcome to the company channel: news from head office lands here.',
    timestamp: new Date(now - 3 * DAY),
    attributes: namesOf(users, hr.service_uuid),
  });
  everyone.forEach(identity => service.setConsumed(news.sid, identity, 0));
}

function namesOf(users: DemoUser[], identity: string): object {
  const user = users.find(u => u.service_uuid === identity);
  return user ? {userFirstName: user.firstname, userLastName: user.lastname} : {};
}

function startOfDay(at: number): number {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The oldest of the recent seeded messages, as long ago as `recent` may place one. */
const RECENT_SPAN = 2 * HOUR + 30_000;

/**
 * A moment `ago` before `now`, the recent messages squeezed into today when today has begun
 * less than `RECENT_SPAN` ago: they stay of today and in their order at every hour.
 */
export function recentToday(now: number): (ago: number) => number {
  const sinceMidnight = now - startOfDay(now) - 1000;
  const scale = Math.min(1, Math.max(sinceMidnight / RECENT_SPAN, 1e-4));
  return ago => now - Math.round(ago * scale);
}

/**
 * `count` further group conversations of Alex's with Sanne, one message each, older than the
 * seeded ones and a minute apart: long conversation lists for the benchmarks.
 */
export function seedOlderConversations(data: SeedData, now: number, count: number): void {
  const service = messagingServices(data, now)[PERSONAL_SERVICE_SID];
  const [alex, sanne] = data.users;
  if (!alex || !sanne) return;
  const start = now - 40 * DAY;
  for (let i = 0; i < count; i += 1) {
    const number = String(i + 1).padStart(4, '0');
    const at = start - i * MINUTE;
    const group = service.addChannel({
      friendlyName: `Team ${number}`,
      attributes: {type: 'group'},
      createdBy: alex.service_uuid,
      members: [alex.service_uuid, sanne.service_uuid],
      admins: [alex.service_uuid],
      dateCreated: new Date(at - MINUTE),
    });
    const sent = service.deliver(group.sid, {
      author: sanne.service_uuid,
      body: `Update ${i + 1}`,
      timestamp: new Date(at),
      attributes: namesOf(data.users, sanne.service_uuid),
    });
    service.setConsumed(group.sid, alex.service_uuid, sent.index);
  }
}

/** The services of this back end, by service sid; seeded on the first call. */
export function messagingServices(data: SeedData, now: number): MessagingServices {
  // New messages take the back end's clock of the request that makes them.
  const time = (data.tables.messagingClock ?? {now}) as {now: number};
  time.now = now;
  data.tables.messagingClock = time;
  const existing = data.tables.messagingServices as MessagingServices | undefined;
  if (existing) return existing;
  const clock = () => time.now;
  const personal = new FakeMessagingService(PERSONAL_SERVICE_SID, clock);
  const company = new FakeMessagingService(COMPANY_SERVICE_SID, clock);
  seedPersonal(personal, data, now);
  seedCompany(company, data.users, now);
  const services = {[PERSONAL_SERVICE_SID]: personal, [COMPANY_SERVICE_SID]: company};
  data.tables.messagingServices = services;
  return services;
}
