// Seeded, deterministic demo data, held in memory while the back end runs. Route files keep their
// own tables under `tables` (a later module adds its data beside its routes).
import {readFileSync} from 'fs';
import {join} from 'path';
import {DEMO_COMPANIES} from './companies';
import {DEMO_PEOPLE} from './demoPeople';
import type {StoredBytes} from './files';
import {blendPng, NEWS_PICTURES} from './newsPictures';

/** A user as the back end keeps it; `presentUser` (routes/users.ts) gives what it answers. */
export type DemoUser = {
  vantrel_uuid: string;
  service_uuid: string;
  firstname: string;
  lastname: string;
  /** The job title; `job_title` and `function` carry it too, as records from the back end do. */
  title: string;
  job_title: string;
  function: string;
  email: string;
  email_business: string;
  email_private: string;
  phone: string;
  phone_business_mobile: string;
  phone_business: string;
  phone_private_mobile: string;
  phone_private: string;
  /** Whether the user has activated the app. */
  is_using_vantrel: boolean;
  department: string;
  locations: {id: string; name: string}[];
  date_of_birth: string;
  /** The file key of the profile picture, answered as a signed address. */
  picture_key: string;
};

/** A stored file: created before its upload, confirmed after it. */
export type StorageRecord = {
  id: number;
  /** "media" or "file". */
  kind: string;
  owner: string;
  name: string;
  mime_type: string;
  extension: string;
  /** Bytes; known once the file was uploaded. */
  file_size: number | null;
  /** Where the bytes live among `files`. */
  file_key: string;
  is_uploaded: boolean;
  retain_until: string | null;
  aspect_ratio?: number;
  context?: string;
  context_id?: string;
};

export type SeedData = {
  users: DemoUser[];
  storage: StorageRecord[];
  nextStorageId: number;
  /** Bytes served at signed addresses, by file key. */
  files: Map<string, StoredBytes>;
  tables: Record<string, unknown>;
};

// Each has a brand logo ("/brand-assets/<id>/app/logo-dashboard-mobile.png").
export {DEMO_COMPANIES} from './companies';

/** The path of a company's dashboard logo under "/brand-assets/<company id>". */
export const DASHBOARD_LOGO_PATH = '/app/logo-dashboard-mobile.png';

/** Seeded storage records that other routes link to, by id. */
export const SEEDED_STORAGE = {teamPicture: 1, staffHandbook: 2, welcomeClip: 3} as const;

const SEED_FILES = join(__dirname, 'seed-files');
const bytesOf = (name: string): Buffer => readFileSync(join(SEED_FILES, name));

const USERS = DEMO_PEOPLE;

// The store's landline per location, the staff's own numbers by seat.
const LOCATION_PHONES: Record<string, string> = {
  'Brussels Central': '+32 2 555 01 00',
  'Antwerp Meir': '+32 3 555 02 00',
  'Ghent Korenmarkt': '+32 9 555 03 00',
  'Head office Mechelen': '+32 15 55 04 00',
  'Distribution centre Willebroek': '+32 3 555 05 00',
};

const LOCATION_IDS: Record<string, string> = {
  'Brussels Central': 'location-01',
  'Antwerp Meir': 'location-02',
  'Ghent Korenmarkt': 'location-03',
  'Head office Mechelen': 'location-04',
  'Distribution centre Willebroek': 'location-05',
};

function seedFiles(): Map<string, StoredBytes> {
  const files = new Map<string, StoredBytes>();
  const add = (key: string, file: string, mimeType: string) =>
    files.set(key, {bytes: bytesOf(file), mimeType, name: file});
  add('seed/team-picture.png', 'team-picture.png', 'image/png');
  add('seed/staff-handbook.pdf', 'staff-handbook.pdf', 'application/pdf');
  add('seed/welcome-clip.webm', 'welcome-clip.webm', 'video/webm');
  USERS.forEach((_, i) => {
    const n = String(i + 1).padStart(4, '0');
    add(`seed/avatar-user-${n}.png`, `avatar-user-${n}.png`, 'image/png');
  });
  for (const company of DEMO_COMPANIES) {
    add(`brand/${company}${DASHBOARD_LOGO_PATH}`, `logo-${company}.png`, 'image/png');
  }
  for (const {key, from, to} of Object.values(NEWS_PICTURES)) {
    files.set(key, {bytes: blendPng(240, from, to), mimeType: 'image/png', name: key.slice(5)});
  }
  return files;
}

function seedStorage(files: Map<string, StoredBytes>): StorageRecord[] {
  const record = (
    id: number,
    kind: string,
    key: string,
    extension: string,
    aspect?: number,
  ): StorageRecord => {
    const file = files.get(key) as StoredBytes;
    return {
      id,
      kind,
      owner: 'user-0005',
      name: file.name,
      mime_type: file.mimeType,
      extension,
      file_size: file.bytes.length,
      file_key: key,
      is_uploaded: true,
      retain_until: null,
      ...(aspect ? {aspect_ratio: aspect} : {}),
    };
  };
  return [
    record(SEEDED_STORAGE.teamPicture, 'media', 'seed/team-picture.png', 'png', 1.6),
    record(SEEDED_STORAGE.staffHandbook, 'file', 'seed/staff-handbook.pdf', 'pdf'),
    record(SEEDED_STORAGE.welcomeClip, 'file', 'seed/welcome-clip.webm', 'webm'),
    ...Object.entries(NEWS_PICTURES).map(([id, {key}]) =>
      record(Number(id), 'media', key, 'png', 1),
    ),
  ];
}

export function seedData(): SeedData {
  const users = USERS.map(([firstname, lastname, title, department, location, born], i) => {
    const n = String(i + 1).padStart(4, '0');
    const email = `${firstname}.${lastname}@example.com`.toLowerCase();
    const mobile = `+32 470 00 ${n.slice(0, 2)} ${n.slice(2)}`;
    return {
      vantrel_uuid: `user-${n}`,
      service_uuid: `service-${n}`,
      firstname,
      lastname,
      title,
      job_title: title,
      function: title,
      email,
      email_business: email,
      email_private: `${firstname.toLowerCase()}.${n}@mail.example.net`,
      phone: mobile,
      phone_business_mobile: mobile,
      phone_business: LOCATION_PHONES[location],
      phone_private_mobile: `+32 490 11 ${n.slice(0, 2)} ${n.slice(2)}`,
      phone_private: `+32 2 600 ${n.slice(0, 2)} ${n.slice(2)}`,
      // One colleague has not activated the app yet.
      is_using_vantrel: i !== 5,
      department,
      locations: [{id: LOCATION_IDS[location], name: location}],
      date_of_birth: born,
      picture_key: `seed/avatar-user-${n}.png`,
    };
  });
  const files = seedFiles();
  const storage = seedStorage(files);
  return {users, storage, nextStorageId: storage.length + 1, files, tables: {}};
}
