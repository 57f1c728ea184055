// The chat service's side of the fake client: its users and channels, and the channel filters the
// chat screens send. A filter form the screens never send is refused, so a new one shows up.
import {DEMO_PEOPLE, demoNumber} from '../../backend/demoPeople';

export type FakeChatUser = {
  id: string;
  name: string;
  vantrel_id: string;
  role: 'user';
  teams: string[];
  online?: boolean;
  last_active?: string;
};

export type FakeServiceChannel = {
  type: 'messaging';
  id: string;
  data: {name?: string; team?: string; created_by_id?: string};
  /** User ids, in the order they joined. */
  members: string[];
  /** Member roles by user id, "member" for those left out; without it a group's creator (else
   * its first member) owns it. */
  roles?: Record<string, string>;
  last_message_at: string | null;
  /** The signed-in user's unread messages. */
  unread: number;
  /** Its messages, oldest first: a text alone, or the whole message. */
  messages: (string | FakeMessage)[];
};

/** A message as the stand-in kit draws it and the client's `sendMessage` takes it. */
export type FakeMessage = {
  id: string;
  text?: string;
  type?: string;
  user?: {id: string; name?: string; vantrel_id?: string; image?: string} | null;
  attachments?: Record<string, unknown>[];
  created_at?: string;
  updated_at?: string;
};

/** The demo back end's users as chat users: `id` the service uuid, `vantrel_id` the uuid. */
export function demoChatUsers(team: string): FakeChatUser[] {
  return DEMO_PEOPLE.map(([firstname, lastname], i) => ({
    id: `service-${demoNumber(i)}`,
    name: `${firstname} ${lastname}`,
    vantrel_id: `user-${demoNumber(i)}`,
    role: 'user',
    teams: [team],
  }));
}

type Condition = unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function matchesValue(actual: unknown, condition: Condition): boolean {
  if (isRecord(condition)) {
    if (Array.isArray(condition.$in)) return condition.$in.includes(actual);
    if ('$eq' in condition) return actual === condition.$eq;
    throw new Error(
      `The fake chat service does not know the condition ${JSON.stringify(condition)}`,
    );
  }
  return actual === condition;
}

function matchesMembers(members: string[], condition: Condition): boolean {
  if (Array.isArray(condition)) {
    // A list asks for exactly these members.
    return (
      condition.length === members.length && condition.every(id => members.includes(String(id)))
    );
  }
  if (isRecord(condition) && Array.isArray(condition.$in)) {
    return members.some(id => (condition.$in as unknown[]).includes(id));
  }
  throw new Error(`The fake chat service does not know the condition ${JSON.stringify(condition)}`);
}

/** Whether `channel` passes the filter; unknown keys and conditions throw. */
export function matchesFilter(
  channel: FakeServiceChannel,
  filter: Record<string, unknown>,
): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    switch (key) {
      case '$and':
        return (condition as Record<string, unknown>[]).every(part => matchesFilter(channel, part));
      case 'members':
        return matchesMembers(channel.members, condition);
      case 'type':
        return matchesValue(channel.type, condition);
      case 'id':
        return matchesValue(channel.id, condition);
      case 'cid':
        return matchesValue(`${channel.type}:${channel.id}`, condition);
      case 'team':
        return matchesValue(channel.data.team, condition);
      default:
        throw new Error(`The fake chat service does not filter by ${key}`);
    }
  });
}

/** Most recent message first; channels without one last, in the order they were made. */
export function byLastMessage(a: FakeServiceChannel, b: FakeServiceChannel): number {
  return (b.last_message_at ?? '').localeCompare(a.last_message_at ?? '');
}

/** Whether `user` passes a user query's filter; unknown keys and conditions throw. */
export function matchesUserFilter(user: FakeChatUser, filter: Record<string, unknown>): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    switch (key) {
      case '$and':
        return (condition as Record<string, unknown>[]).every(part =>
          matchesUserFilter(user, part),
        );
      case 'id':
        if (isRecord(condition) && Array.isArray(condition.$nin)) {
          return !condition.$nin.includes(user.id);
        }
        return matchesValue(user.id, condition);
      case 'role':
        return matchesValue(user.role, condition);
      case 'teams':
        if (isRecord(condition) && typeof condition.$contains === 'string') {
          return user.teams.includes(condition.$contains);
        }
        break;
      case 'name':
        if (isRecord(condition) && typeof condition.$autocomplete === 'string') {
          return autocompletes(user.name, condition.$autocomplete);
        }
        break;
    }
    throw new Error(
      `The fake chat service does not filter users by ${JSON.stringify({[key]: condition})}`,
    );
  });
}

/** As the service's name search: the name from one of its words on begins with the text. */
export function autocompletes(name: string, text: string): boolean {
  const wanted = text.toLowerCase();
  const words = name.toLowerCase().split(/\s+/);
  return words.some((_, i) => words.slice(i).join(' ').startsWith(wanted));
}
