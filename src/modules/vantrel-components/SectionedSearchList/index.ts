export {default} from './SectionedSearchList';
export type {SearchSection, SectionedSearchListProps} from './SectionedSearchList';
export {default as SearchTextInput} from './SearchTextInput';
export type {SearchTextInputProps} from './SearchTextInput';
export {default as SearchClearButton} from './SearchClearButton';
export type {SearchClearButtonProps} from './SearchClearButton';
export {HeaderWrap, Wrap} from './styles';
