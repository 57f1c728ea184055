// The illness module's own drawings.
export {default as IcoEdit} from './IcoEdit';
export {default as IcoScheduled} from './IcoScheduled';
export {default as ImgEmptyIllnessColor} from './ImgEmptyIllnessColor';
export {default as ImgEmptyIllnessIcon} from './ImgEmptyIllnessIcon';
export {default as IcoMail} from './IcoMail';
export {default as IcoPhone} from './IcoPhone';
export {default as IcoRetake} from './IcoRetake';
