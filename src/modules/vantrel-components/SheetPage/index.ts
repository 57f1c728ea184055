export {launchId, SheetPage} from './SheetPage';
export type {SheetPageProps} from './SheetPage';
