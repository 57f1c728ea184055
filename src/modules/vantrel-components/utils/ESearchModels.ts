// The models that the host's global search and the back end's search know.
import type {ValueOf} from '../enums';

export const ESearchModels = {
  user: 'vantrel_user.model.user',
  link: 'vantrel_link_library.model.link',
  task: 'vantrel_my_day.model.task.filter',
  news: 'vantrel_news.entity.item',
  site: 'vantrel_facility.entity.site',
  document: 'vantrel_document_library.entity.node',
  resource: 'vantrel_directory.model.resource',
  meetingRoom: 'vantrel_my_meetings.model.meeting_room',
} as const;
export type ESearchModels = ValueOf<typeof ESearchModels>;
