// The demo back end's messaging services (personal and company), seeded on first use from the
// demo users with times relative to that moment. The bridge and the messaging routes act on them.
import {FakeMessagingService} from '../fake/messaging';
import type {DemoUser, SeedData} from './seed';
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

function seedPersonal(service: FakeMessagingService, users: DemoUser[], now: number): void {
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
  say(pair.sid, b, 'Yes, Friday works for me.', now - 40 * MINUTE);
  say(pair.sid, b, 'Shall I also open the fresh food counter?', now - 38 * MINUTE);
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
  say(group.sid, jonas.service_uuid, 'The inventory count is next Monday.', now - 7 * DAY);
  say(group.sid, ingrid.service_uuid, 'The new cash registers arrive tomorrow.', now - DAY);
  // Today, also shortly after midnight.
  const today = Math.max(now - 2 * HOUR, startOfDay(now) + MINUTE);
  say(group.sid, a, 'Thanks everyone for a great weekend!', Math.min(today, now - MINUTE));
  team.forEach(identity => service.setConsumed(group.sid, identity, 2));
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
  seedPersonal(personal, data.users, now);
  seedCompany(company, data.users, now);
  const services = {[PERSONAL_SERVICE_SID]: personal, [COMPANY_SERVICE_SID]: company};
  data.tables.messagingServices = services;
  return services;
}
