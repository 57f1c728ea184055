// The site record's write: the evacuation flag goes up and down through it.
import type {AxiosResponse} from 'axios';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {axiosInstance} from '../../core/http';
import type {SosSite} from '../sosSite';
import {encodeComponent} from '../../../packages/core/http';

/** The site's address under the API; the id goes in as one path segment. */
export const sitePath = (id: SosSite['id']): string => `sites/${encodeComponent(String(id))}`;

/** PUT of a partial site record; resolves with the updated site, rejects wrapped. */
export function updateSite(
  id: SosSite['id'],
  body: Partial<Omit<SosSite, 'id'>>,
): Promise<AxiosResponse<SosSite>> {
  return axiosInstance.put<SosSite>(sitePath(id), body).catch(AwesomeVantrelError.handle);
}
