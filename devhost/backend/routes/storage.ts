// Storage records: created before an upload, confirmed after it, readable by their owner.
import {badRequest, created, notFound, ok, type Route} from '../http';

const text = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/storage/:kind',
    handle: ({data, params, body, userId}) => {
      const input = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      const fileName = text(input, 'file_name') ?? text(input, 'fileName');
      if (!fileName) return badRequest('file_name is required');
      const id = data.nextStorageId++;
      const record = {
        id,
        kind: params.kind,
        owner: userId,
        file_name: fileName,
        mime_type:
          text(input, 'mime_type') ?? text(input, 'mimeType') ?? 'application/octet-stream',
        upload_url: `https://uploads.example.com/demo/${id}`,
        is_uploaded: false,
      };
      data.storage.push(record);
      return created(record);
    },
  },
  {
    method: 'GET',
    path: '/storage/:kind/:id',
    handle: ({data, params, userId}) => {
      const record = data.storage.find(
        r => String(r.id) === params.id && r.kind === params.kind && r.owner === userId,
      );
      return record ? ok(record) : notFound();
    },
  },
  {
    method: 'PUT',
    path: '/storage/:kind/:id',
    handle: ({data, params, body, userId}) => {
      const record = data.storage.find(
        r => String(r.id) === params.id && r.kind === params.kind && r.owner === userId,
      );
      if (!record) return notFound();
      const input = (body ?? {}) as Record<string, unknown>;
      if (typeof input.is_uploaded === 'boolean') record.is_uploaded = input.is_uploaded;
      return ok(record);
    },
  },
];
