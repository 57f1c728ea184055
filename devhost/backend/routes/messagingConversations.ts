// What the back end answers about the user's conversations beyond the messaging service: the
// pictures shared in a conversation, and the search of the user's conversations by name.
import {forbidden, notFound, ok, paged, apiHref, type Route} from '../http';
import {messagingServices} from '../messagingSeed';
import {channelOf} from './messaging';

const ATTACHMENTS_PER_PAGE = 18;

/**
 * Both fields are unknown because message attributes are free-form; they are checked before use.
 */
type SharedFile = {id?: unknown; mimeType?: unknown};

/**
 * Gives undefined for a message without a file, without a textual type or with another kind of
 * file, such as application/pdf, so that the caller can filter those out.
 */
const pictureOf = (attributes: object): SharedFile | undefined => {
  const file = (attributes as {storageFile?: SharedFile}).storageFile;
  return file && typeof file.mimeType === 'string' && file.mimeType.startsWith('image/')
    ? file
    : undefined;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/messaging/:serviceSid/channels/:channelSid/attachments',
    handle: request => {
      const found = channelOf(request);
      if (!found) return notFound();
      if (!found.channel.members.has(found.identity)) return forbidden();
      // Newest first, as the conversation shows them last.
      const pictures = [...found.channel.messages]
        .reverse()
        .map(message => pictureOf(message.attributes))
        .filter((file): file is SharedFile => file !== undefined && file.id !== undefined)
        .map(file => ({
          href: apiHref(request, `/storage/media/${encodeURIComponent(String(file.id))}`),
        }));
      // Paging comes after the filter, so pages and total count pictures, not messages: 22
      // pictures give pages of 18 and 4 however many texts lie between them.
      return ok(paged(request, pictures, {size: ATTACHMENTS_PER_PAGE, pageParam: 'p'}));
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/messaging/channels/search',
    handle: ({params, userId, data, now, query}) => {
      if (params.uuid !== userId) return forbidden();
      const me = data.users.find(user => user.vantrel_uuid === userId);
      if (!me) return notFound();
      // A missing or empty query becomes the empty text, which every name contains, so all of the
      // user's conversations are returned.
      const text = (query.get('query') ?? '').toLowerCase();
      // Starting from channelsOf keeps out conversations the user does not belong to, and flatMap
      // joins the hits of all services into one list.
      const hits = Object.values(messagingServices(data, now)).flatMap(service =>
        service
          .channelsOf(me.service_uuid)
          .filter(channel => channel.friendlyName.toLowerCase().includes(text))
          .map(channel => ({object: {id: channel.sid}})),
      );
      return ok({data: hits});
    },
  },
];
