// The site the evacuation screen shows, in the screen's own state. Loads and updates are
// numbered: only the newest request's answer sets the record, and the hook stays busy while any
// request runs, so a slow load cannot undo what an update returned.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {axiosInstance} from '../../core/http';
import {updateSite} from '../api/sitesApi';
import type {SosSite} from '../sosSite';

export type UseSosSite = {
  siteDetail?: SosSite;
  /** True while a load or an update runs. */
  isLoading: boolean;
  /** The failure of the newest load, until another request starts. */
  error?: AwesomeVantrelError;
  /** GET of the site's absolute address; a failure shows only as `error`. */
  load: (href: string) => void;
  /** Sets the flag; resolves with true, or rejects with false (no error details). */
  updateSos: (site: SosSite, sos: boolean) => Promise<true>;
  /** Forgets the error and drops the answers still under way. */
  reset: () => void;
};

export function useSosSite(): UseSosSite {
  const [siteDetail, setSiteDetail] = useState<SosSite>();
  const [error, setError] = useState<AwesomeVantrelError>();
  const [running, setRunning] = useState(0);
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one request; `apply` runs only while it is the newest and the screen is there. */
  const run = useCallback(
    async <T>(
      request: () => Promise<{data: SosSite}>,
      settle: (outcome: {site?: SosSite; failure?: unknown}, isNewest: boolean) => T,
    ): Promise<T> => {
      const number = ++newest.current;
      setError(undefined);
      setRunning(count => count + 1);
      let outcome: {site?: SosSite; failure?: unknown};
      try {
        outcome = {site: (await request()).data};
      } catch (failure) {
        outcome = {failure};
      }
      const isNewest = mounted.current && number === newest.current;
      if (mounted.current) {
        setRunning(count => count - 1);
      }
      return settle(outcome, isNewest);
    },
    [],
  );

  const load = useCallback(
    (href: string) => {
      void run(
        () => axiosInstance.get<SosSite>(href).catch(AwesomeVantrelError.handle),
        ({site, failure}, isNewest) => {
          if (!isNewest) return;
          if (site) setSiteDetail(site);
          else setError(new AwesomeVantrelError(failure));
        },
      );
    },
    [run],
  );

  const updateSos = useCallback(
    async (site: SosSite, sos: boolean): Promise<true> => {
      const updated = await run(
        () => updateSite(site.id, {sos}),
        ({site: answer}, isNewest) => {
          if (answer && isNewest) setSiteDetail(answer);
          return answer !== undefined;
        },
      );
      if (!updated) {
        // The caller only learns that it failed; the dialog shows no details.
        return Promise.reject(false);
      }
      return true;
    },
    [run],
  );

  const reset = useCallback(() => {
    newest.current++;
    setError(undefined);
  }, []);

  return useMemo(
    () => ({siteDetail, isLoading: running > 0, error, load, updateSos, reset}),
    [siteDetail, running, error, load, updateSos, reset],
  );
}
