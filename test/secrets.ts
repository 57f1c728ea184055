// Secret scans: every text the layer left outside itself, searched for secrets in the clear, in
// base64 and URL-encoded. The places: the persisted copy and every other device storage entry,
// the fake host's Android preferences and iOS settings store, everything the fake crash client
// recorded (reports with their error, extras, tags, user and breadcrumbs; the client's own tags,
// user and breadcrumbs), the host log lines and the arguments of every other host call.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fakeHost, type FakeHost} from '../devhost/fake';

/** Secrets by what they are ("access token", "analytics salt"), so a finding names both. */
export type Secrets = Record<string, string | null | undefined>;

/** One text the layer left outside, and where. */
export type OutsideText = {place: string; text: string};

export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
};

export type SecretSources = {
  /** The fake host whose records are searched; the one installed last by default. */
  host?: FakeHost;
  /** The device storage; the jest set-up's AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Further texts a feature leaves outside (a file it wrote, a message it sent). */
  extra?: OutsideText[];
};

// The token manager is where tokens come from: what the layer hands back to it is no leak.
const TOKEN_SOURCE = 'VantrelTokenManager';
const MIN_SECRET_LENGTH = 6;
const MAX_DEPTH = 16;

const isJsonContainer = (text: string): boolean => /^\s*[[{]/.test(text);

/**
 * The texts inside `value`, each with its path: strings as they are, JSON texts of records and
 * lists opened as well (a stored copy holds its slices as JSON texts), errors by what a report
 * carries of them (`toJSON` when they have one, else name, message, stack and own fields).
 */
export function textsIn(value: unknown, place: string, out: OutsideText[] = []): OutsideText[] {
  const walk = (item: unknown, at: string, depth: number, seen: Set<object>) => {
    if (typeof item === 'string') {
      out.push({place: at, text: item});
      if (isJsonContainer(item)) {
        try {
          walk(JSON.parse(item) as unknown, `${at} (JSON)`, depth + 1, seen);
        } catch {
          // Text that only looks like JSON was searched as text already.
        }
      }
      return;
    }
    if (item === null || typeof item !== 'object' || depth > MAX_DEPTH || seen.has(item)) {
      return;
    }
    seen.add(item);
    const withJson = item as {toJSON?: () => unknown};
    if (typeof withJson.toJSON === 'function' && !(item instanceof Date)) {
      walk(withJson.toJSON(), at, depth + 1, seen);
      return;
    }
    if (item instanceof Map) {
      item.forEach((entry, key) => walk(entry, `${at}.${String(key)}`, depth + 1, seen));
      return;
    }
    if (item instanceof Error) {
      walk(item.name, `${at}.name`, depth + 1, seen);
      walk(item.message, `${at}.message`, depth + 1, seen);
      walk(item.stack, `${at}.stack`, depth + 1, seen);
    }
    for (const [key, entry] of Object.entries(item)) {
      walk(entry, Array.isArray(item) ? `${at}[${key}]` : `${at}.${key}`, depth + 1, seen);
    }
  };
  walk(value, place, 0, new Set());
  return out;
}

/** Every text the layer left outside itself, by place. */
export async function outsideTexts({
  host = fakeHost(),
  storage = AsyncStorage,
  extra = [],
}: SecretSources = {}): Promise<OutsideText[]> {
  const out: OutsideText[] = [];
  for (const key of await storage.getAllKeys()) {
    textsIn(await storage.getItem(key), `device storage "${key}"`, out);
  }
  host.preferences.forEach((text, key) => textsIn(text, `Android preference "${key}"`, out));
  host.settingsStore.forEach((entry, key) => textsIn(entry, `iOS settings entry "${key}"`, out));
  const {crash} = host;
  crash.reports.forEach((report, i) => textsIn(report, `crash report ${i + 1}`, out));
  textsIn(crash.tags, 'crash reporter tags', out);
  textsIn(crash.user, 'crash reporter user', out);
  crash.breadcrumbs.forEach((crumb, i) => textsIn(crumb, `crash breadcrumb ${i + 1}`, out));
  host.logLines.forEach((line, i) => textsIn(line, `host log line ${i + 1}`, out));
  host.calls.forEach((call, i) => {
    if (
      call.module !== TOKEN_SOURCE &&
      !(call.module === 'VantrelConstants' && call.method === 'logNative')
    ) {
      textsIn(call.args, `host call ${i + 1} ${call.module}.${call.method}`, out);
    }
  });
  return [...out, ...extra];
}

const base64 = (bytes: Buffer): string[] => {
  const standard = bytes.toString('base64').replace(/=+$/, '');
  return [standard, standard.replace(/\+/g, '-').replace(/\//g, '_')];
};

/**
 * The forms a secret can be found in: as it is, URL-encoded, and base64 (standard and URL-safe)
 * at each of the three alignments it can take inside a longer encoded text.
 */
export function secretForms(secret: string): {form: string; text: string}[] {
  const bytes = Buffer.from(secret, 'utf8');
  const forms = [
    {form: 'plain', text: secret},
    {form: 'URL-encoded', text: encodeURIComponent(secret)},
  ];
  for (let offset = 0; offset < 3; offset += 1) {
    const encoded = base64(Buffer.concat([Buffer.alloc(offset), bytes]));
    const total = offset + bytes.length;
    // Characters that depend on the padding before, or on bytes after, are left out.
    const start = Math.ceil((offset * 8) / 6);
    const end = Math.floor((total * 8) / 6);
    for (const text of encoded) {
      forms.push({form: 'base64', text: text.slice(start, end)});
    }
  }
  const seen = new Set<string>();
  return forms.filter(
    f => f.text.length >= MIN_SECRET_LENGTH && !seen.has(f.text) && seen.add(f.text),
  );
}

/** Each place where a secret occurs, in words: which secret, in which form, where. */
export function findSecrets(texts: readonly OutsideText[], secrets: Secrets): string[] {
  const findings: string[] = [];
  for (const [name, secret] of Object.entries(secrets)) {
    if (!secret) continue;
    if (secret.length < MIN_SECRET_LENGTH) {
      throw new Error(`The secret "${name}" is too short to search for`);
    }
    const forms = secretForms(secret);
    for (const {place, text} of texts) {
      const found = forms.find(f => text.includes(f.text));
      if (found) findings.push(`${name} (${found.form}) in ${place}`);
    }
  }
  return [...new Set(findings)];
}

/** Fails naming every place where one of the secrets occurs in the clear or encoded. */
export async function expectNoSecrets(sources: SecretSources, secrets: Secrets): Promise<void> {
  const findings = findSecrets(await outsideTexts(sources), secrets);
  if (findings.length > 0) {
    throw new Error(`Secrets left the layer:\n${findings.join('\n')}`);
  }
}
