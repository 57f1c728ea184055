export {useLoader, useLoaderHelpers, withResponse} from './useLoader';
export type {Loader, LoaderResponses, LoaderResponseState, LoadRequest} from './useLoader';
