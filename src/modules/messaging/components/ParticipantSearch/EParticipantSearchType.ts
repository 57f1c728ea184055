// The two kinds of colleague search: for a personal conversation, and for group participants.
import type {ValueOf} from '../../../vantrel-components/enums';

export const EParticipantSearchType = {
  direct: 0,
  group: 1,
} as const;
export type EParticipantSearchType = ValueOf<typeof EParticipantSearchType>;
