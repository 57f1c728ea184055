// The chat's own drawings, sized and tinted as the library's icons.
export {default as AddMemberIcon} from './AddMemberIcon';
export {default as ArchiveIcon} from './ArchiveIcon';
export {default as CollapseIcon} from './CollapseIcon';
export {default as EmptyFilesColor} from './EmptyFilesColor';
export {default as EmptyFilesIcon} from './EmptyFilesIcon';
export {default as EmptyImagesColor} from './EmptyImagesColor';
export {default as EmptyImagesIcon} from './EmptyImagesIcon';
export {default as ExpandIcon} from './ExpandIcon';
export {default as ImagesIcon} from './ImagesIcon';
export {default as InfoIcon} from './InfoIcon';
export {default as LeaveIcon} from './LeaveIcon';
export {default as NewMessageIcon} from './NewMessageIcon';
