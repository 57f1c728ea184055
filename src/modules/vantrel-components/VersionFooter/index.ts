export {default} from './VersionFooter';
