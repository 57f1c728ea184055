// The fake chat service's data: its users (the demo back end's people), channels with members,
// messages and read states, seeded with a few conversations of the signed-in demo user.
import {DEFAULT_COMPANY, DEMO_COMPANIES} from '../companies';
import type {SeedData} from '../seed';

/** The company of the development host's default panel. */
export const CHAT_TEAM = DEFAULT_COMPANY;

/** The teams the service seeds, one per demo company; every demo user is in each. */
export const CHAT_TEAMS: readonly string[] = DEMO_COMPANIES;

/**
 * The id of a seeded channel in a company's team: the default company's keep their own, the
 * others' start with the company id (channel ids are unique across teams).
 */
export const companyChannelId = (team: string, id: string): string =>
  team === CHAT_TEAM ? id : `${team}-${id}`;

export type StoredFileAttachment = {
  type: 'image' | 'file';
  title: string;
  mime_type: string;
  file_size: number;
  /** Where the bytes live among the back end's files; answered as a signed address. */
  file_key: string;
};

/** An attachment as a client sent it (or a seed wrote it): addresses and texts only. */
export type StoredLinkAttachment = {
  type?: string;
  image_url?: string;
  thumb_url?: string;
  asset_url?: string;
  title?: string;
  title_link?: string;
  og_scrape_url?: string;
  text?: string;
  mime_type?: string;
  file_size?: number;
  fallback?: string;
  original_width?: number;
  original_height?: number;
  /** A picture served with the page (its path), answered at the page's own address. */
  page_image?: string;
};

export type StoredAttachment = StoredFileAttachment | StoredLinkAttachment;

export type StoredMessage = {
  id: string;
  user_id: string;
  text: string;
  created_at: string;
  attachments: StoredAttachment[];
  /** Reactions by type, each with the users who gave it. */
  reactions: Record<string, string[]>;
};

export type StoredChannel = {
  id: string;
  data: {name?: string; team?: string; image?: string};
  created_by: string;
  created_at: string;
  members: string[];
  messages: StoredMessage[];
  /** Per member: when they last read, and how many messages came after. */
  reads: Record<string, {last_read: string; unread_messages: number}>;
};

export type ChatServiceStore = {channels: StoredChannel[]; nextMessage: number};

const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2024, 4, day, hour, minute)).toISOString();

function channel(
  channelId: string,
  members: string[],
  messages: [string, string, string, Partial<StoredMessage>?][],
  options: {name?: string; unreadFor?: Record<string, number>; team?: string} = {},
): StoredChannel {
  const team = options.team ?? CHAT_TEAM;
  const id = companyChannelId(team, channelId);
  // Messages with an id of their own leave the numbering of the others as it was.
  let numbered = 0;
  const stored = messages.map(([user, time, text, extra]) => ({
    id: extra?.id ?? `${id}-m${(numbered += 1)}`,
    user_id: user,
    text,
    created_at: time,
    attachments: [],
    reactions: {},
    ...extra,
    ...(extra?.id ? {id: companyChannelId(team, extra.id)} : {}),
  }));
  const last = stored[stored.length - 1]?.created_at ?? at(1, 8);
  const reads = Object.fromEntries(
    members.map(member => {
      const unread = options.unreadFor?.[member] ?? 0;
      const lastRead = stored[stored.length - 1 - unread]?.created_at ?? at(1, 8);
      return [member, {last_read: lastRead, unread_messages: unread}];
    }),
  );
  return {
    id,
    data: {team, ...(options.name ? {name: options.name} : {})},
    created_by: members[0],
    created_at: stored[0]?.created_at ?? last,
    members,
    messages: stored,
    reads,
  };
}

/** Pictures served with the page, their height and width left for the client to fill in. */
const tile = (n: number): StoredLinkAttachment => ({
  type: 'image',
  page_image: `/chat/tile-${n}.svg?w=*&h=*`,
  fallback: `tile-${n}.svg`,
  mime_type: 'image/svg+xml',
});

/** A file shared from elsewhere: the service keeps only its address. */
const sharedFile = (title: string, mime: string, size: number): StoredLinkAttachment => ({
  type: 'file',
  title,
  mime_type: mime,
  file_size: size,
  asset_url: `https://files.example.com/store-team/${encodeURIComponent(title)}`,
});

const ALEX = 'service-0001';
const SANNE = 'service-0002';
const JONAS = 'service-0003';
const INGRID = 'service-0004';
const OLGA = 'service-0005';
const LUC = 'service-0006';

/** The seeded conversations in each team; Alex, the default signed-in user, has unread messages. */
export function seedChatService(data: SeedData): ChatServiceStore {
  const picture = data.storage.find(r => r.file_key === 'seed/team-picture.png');
  const handbook = data.storage.find(r => r.file_key === 'seed/staff-handbook.pdf');
  const seededIn = (team: string): StoredChannel[] => {
    const ch = (...[id, members, messages, options]: Parameters<typeof channel>) =>
      channel(id, members, messages, {...options, team});
    return [
      ch(
        'sanne-alex',
        [SANNE, ALEX],
        [
          [
            SANNE,
            '2023-11-14T15:20:00.000Z',
            'Training slides from today',
            {
              id: 'sanne-alex-training',
              attachments: [
                sharedFile('Training November.pdf', 'application/pdf', 2_400_000),
                tile(5),
              ],
            },
          ],
          [
            ALEX,
            '2024-03-08T09:10:00.000Z',
            'The stock sheet and a photo of the stock room',
            {
              id: 'sanne-alex-stock',
              attachments: [
                sharedFile(
                  'Inventory March.xlsx',
                  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
                  48_000,
                ),
                tile(2),
              ],
            },
          ],
          [
            SANNE,
            '2024-03-21T12:45:00.000Z',
            'Here is the delivery note',
            {
              id: 'sanne-alex-delivery',
              attachments: [sharedFile('Delivery note 2103.pdf', 'application/pdf', 999)],
            },
          ],
          [
            SANNE,
            at(5, 18, 0),
            'The new window display',
            {id: 'sanne-alex-display', attachments: [1, 2, 3].map(tile)},
          ],
          [
            SANNE,
            at(5, 18, 5),
            'And the shelves after the delivery',
            {id: 'sanne-alex-shelves', attachments: [1, 2, 3, 4, 5, 6].map(tile)},
          ],
          [
            SANNE,
            at(5, 18, 20),
            'The rota for the summer is online: https://www.example.com/rota',
            {
              id: 'sanne-alex-rota',
              attachments: [
                {
                  type: 'article',
                  title: 'Summer rota',
                  text: 'Who works when in July and August',
                  title_link: 'https://www.example.com/rota',
                  og_scrape_url: 'https://www.example.com/rota',
                  page_image: '/chat/link-preview.svg',
                },
              ],
            },
          ],
          [SANNE, at(6, 7, 40), 'Morning! Can you help with the inventory at 10?'],
          [ALEX, at(6, 7, 52), 'Yes, I will be there.', {reactions: {like: [SANNE]}}],
          [SANNE, at(6, 8, 5), 'Thanks a lot!'],
          [SANNE, at(6, 8, 6), 'The inventory lists are in the back office.'],
        ],
        {unreadFor: {[ALEX]: 2}},
      ),
      ch(
        'store-team',
        [ALEX, SANNE, JONAS, INGRID, LUC],
        [
          [JONAS, at(3, 16, 10), 'The new shelves are up in aisle 4.'],
          [
            LUC,
            at(3, 16, 30),
            'Team picture from Friday',
            picture
              ? {
                  attachments: [
                    {
                      type: 'image',
                      title: picture.name,
                      mime_type: picture.mime_type,
                      file_size: picture.file_size ?? 0,
                      file_key: picture.file_key,
                    },
                  ],
                  reactions: {love: [ALEX, JONAS]},
                }
              : undefined,
          ],
          [ALEX, at(3, 17, 0), 'Looks great!'],
        ],
        {name: 'Store team'},
      ),
      ch(
        'night-shift',
        [LUC, ALEX],
        Array.from({length: 150}, (_, i): [string, string, string] => [
          LUC,
          at(5, 22, Math.floor(i / 3)),
          `Pallet ${i + 1} is on the shelf.`,
        ]),
        {name: 'Night shift', unreadFor: {[ALEX]: 150}},
      ),
      ch(
        'weekend-planning',
        [OLGA, SANNE, INGRID, ALEX],
        [
          [
            OLGA,
            at(2, 9, 0),
            'Here is the updated staff handbook.',
            handbook
              ? {
                  attachments: [
                    {
                      type: 'file',
                      title: handbook.name,
                      mime_type: handbook.mime_type,
                      file_size: handbook.file_size ?? 0,
                      file_key: handbook.file_key,
                    },
                  ],
                }
              : undefined,
          ],
          [INGRID, at(2, 9, 30), 'Who takes the Saturday late shift?'],
        ],
        {name: 'Weekend planning', unreadFor: {[ALEX]: 1}},
      ),
      // Nobody has written here yet: the channel list leaves it out.
      ch('jonas-alex', [ALEX, JONAS], []),
    ];
  };
  return {channels: CHAT_TEAMS.flatMap(seededIn), nextMessage: 1};
}

/**
 * `count` group channels of Alex's, each with one message, older than the seeded ones: long
 * channel lists for the benchmarks. Newest first, a minute apart.
 */
export function olderChatChannels(count: number): StoredChannel[] {
  const start = Date.UTC(2024, 3, 30, 12);
  return Array.from({length: count}, (_, i) => {
    const number = String(i + 1).padStart(4, '0');
    const time = new Date(start - i * 60_000).toISOString();
    return channel(`older-${number}`, [ALEX, SANNE, JONAS], [[SANNE, time, `Update ${i + 1}`]], {
      name: `Team ${number}`,
    });
  });
}
