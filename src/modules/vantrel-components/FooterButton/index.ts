export {default} from './FooterButton';
export type {FooterButtonProps} from './FooterButton';
