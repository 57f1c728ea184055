export {ParticipantSearch} from './ParticipantSearch';
export type {ParticipantSearchProps} from './ParticipantSearch';
export {EParticipantSearchType} from './EParticipantSearchType';
export {NoResultsSearch} from './NoResultsSearch';
export {Loading} from './Loading';
export {StyledList, Wrap} from './styles';
