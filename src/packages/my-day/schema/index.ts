export {generateCreateTaskFormSchema} from './createTaskFormSchema';
export type {CreateTaskFormSchemaOptions} from './createTaskFormSchema';
