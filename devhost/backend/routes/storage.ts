// Stored files, in the layer's shapes: a create answers the record with a signed upload address
// (the host PUTs the bytes there), a confirm marks it uploaded once the bytes arrived, and a
// fetch answers the record with a signed download address.
import {safeFileName} from '../files';
import {
  apiHref,
  badRequest,
  created,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import {messagingServices} from '../messagingSeed';
import type {StorageRecord} from '../seed';

const KINDS = ['media', 'file'];
const UPLOAD_LIFETIME_SECONDS = 15 * 60;

const text = (input: Record<string, unknown>, key: string): string | undefined =>
  typeof input[key] === 'string' && input[key] !== '' ? (input[key] as string) : undefined;

const recordOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const hrefOf = (request: RouteRequest, record: StorageRecord) =>
  apiHref(request, `/storage/${record.kind}/${record.id}`);

/** The record as answered; `signed_url` only when there is an address to give. */
function present(request: RouteRequest, record: StorageRecord, signedUrl?: string) {
  const {owner: _owner, file_key: _key, ...fields} = record;
  return {...fields, href: hrefOf(request, record), ...(signedUrl ? {signed_url: signedUrl} : {})};
}

function find(request: RouteRequest): StorageRecord | undefined {
  const {kind, id} = request.params;
  return request.data.storage.find(r => String(r.id) === id && r.kind === kind);
}

function create(request: RouteRequest): RouteAnswer {
  const {data, params, body, userId} = request;
  if (!KINDS.includes(params.kind)) return notFound();
  const input = recordOf(body);
  const name = text(input, 'name');
  if (!name) return badRequest('name is required');
  const id = data.nextStorageId++;
  const aspect = input.aspectRatio;
  const record: StorageRecord = {
    id,
    kind: params.kind,
    owner: userId,
    name,
    mime_type: text(input, 'mimeType') ?? 'application/octet-stream',
    extension: extensionOf(name),
    file_size: null,
    file_key: `storage/${id}/${safeFileName(name)}`,
    is_uploaded: false,
    retain_until: text(input, 'retainUntil') ?? null,
    ...(params.kind === 'media' && typeof aspect === 'number' && Number.isFinite(aspect)
      ? {aspect_ratio: aspect}
      : {}),
    // Both kinds keep their context: a conversation's files are read by its members.
    ...(text(input, 'context') ? {context: text(input, 'context')} : {}),
    ...(text(input, 'contextId') ? {context_id: text(input, 'contextId')} : {}),
  };
  data.storage.push(record);
  const upload = request.fileUrl(record.file_key, {
    lifetimeSeconds: UPLOAD_LIFETIME_SECONDS,
    permission: 'w',
  });
  return created(present(request, record, upload), hrefOf(request, record));
}

function confirm(request: RouteRequest): RouteAnswer {
  const record = find(request);
  if (!record || record.owner !== request.userId) return notFound();
  const input = recordOf(request.body);
  if (input.is_uploaded === true) {
    const stored = request.data.files.get(record.file_key);
    // Confirming an upload whose bytes never arrived is the layer's fault, not a success.
    if (!stored) return {status: 409, body: {error: 'not_uploaded'}};
    record.is_uploaded = true;
    record.file_size = stored.bytes.length;
  }
  return ok(present(request, record));
}

function fetchOne(request: RouteRequest): RouteAnswer {
  const record = find(request);
  // Stored files belong to what refers to them (a message, a form): any signed-in user may read,
  // but a conversation's files only its members and the uploader.
  if (!record || !record.is_uploaded || !mayReadConversationFile(request, record)) {
    return notFound();
  }
  return ok(present(request, record, request.fileUrl(record.file_key)));
}

function mayReadConversationFile(request: RouteRequest, record: StorageRecord): boolean {
  if (!record.context?.startsWith('messaging_') || record.owner === request.userId) {
    return true;
  }
  const [serviceSid, channelSid] = (record.context_id ?? '').split(':');
  const channel = messagingServices(request.data, request.now)[serviceSid]?.channels.get(
    channelSid ?? '',
  );
  const me = request.data.users.find(user => user.vantrel_uuid === request.userId);
  return !!channel && !!me && channel.members.has(me.service_uuid);
}

export const routes: Route[] = [
  {method: 'POST', path: '/storage/:kind', handle: create},
  {method: 'GET', path: '/storage/:kind/:id', handle: fetchOne},
  {method: 'PUT', path: '/storage/:kind/:id', handle: confirm},
];
