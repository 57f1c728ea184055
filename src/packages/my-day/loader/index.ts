export {useLoader, useLoaderHelpers} from './useLoader';
export type {Loader, LoaderResponses, LoaderResponseState, LoadRequest} from './useLoader';
