export {default as ListCellTitle} from './ListCellTitle';
export type {ListCellTitleProps} from './ListCellTitle';
export {default as ListCellTopLabel} from './ListCellTopLabel';
export type {ListCellTopLabelProps} from './ListCellTopLabel';
export {default as ListCellSubtitle} from './ListCellSubtitle';
export type {ListCellSubtitleProps} from './ListCellSubtitle';
export {default as ListCellParagraph} from './ListCellParagraph';
export type {ListCellParagraphProps} from './ListCellParagraph';
