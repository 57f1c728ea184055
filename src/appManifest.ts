// The screen layer's own package version, not the host app's.
import {version} from '../package.json';

export const appManifest = {version} as const;
