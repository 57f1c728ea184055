// Seeded, deterministic demo data, held in memory while the back end runs. Route files keep their
// own tables under `tables` (a later module adds its data beside its routes).
export type DemoUser = {
  vantrel_uuid: string;
  service_uuid: string;
  firstname: string;
  lastname: string;
  email: string;
  job_title: string;
  phone: string;
};

export type StorageRecord = {
  id: number;
  kind: string;
  owner: string;
  file_name: string;
  mime_type: string;
  upload_url: string;
  is_uploaded: boolean;
};

export type SeedData = {
  users: DemoUser[];
  storage: StorageRecord[];
  nextStorageId: number;
  tables: Record<string, unknown>;
};

const NAMES: [string, string, string][] = [
  ['Alex', 'Moreau', 'Store manager'],
  ['Sanne', 'Peeters', 'Shift lead'],
  ['Jonas', 'Keller', 'Sales associate'],
  ['Ingrid', 'Haugen', 'Cashier'],
  ['Olga', 'Ivanova', 'HR officer'],
  ['Luc', 'Dubois', 'Warehouse clerk'],
];

export function seedData(): SeedData {
  const users = NAMES.map(([firstname, lastname, jobTitle], i) => {
    const n = String(i + 1).padStart(4, '0');
    return {
      vantrel_uuid: `user-${n}`,
      service_uuid: `service-${n}`,
      firstname,
      lastname,
      email: `${firstname}.${lastname}@example.com`.toLowerCase(),
      job_title: jobTitle,
      phone: `+32 470 00 ${n.slice(0, 2)} ${n.slice(2)}`,
    };
  });
  return {users, storage: [], nextStorageId: 1, tables: {}};
}
