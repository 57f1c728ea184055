// The conversation composer; it renders nothing until the composer lands.
import type {ContentFooterMessageboxProps} from '../../vantrel-components/ContentFooterMessagebox';

export type {ContentFooterMessageboxProps};

export function ContentFooterMessagebox(_props: ContentFooterMessageboxProps): null {
  return null;
}
