// Sites with their evacuation state, as the evacuation card reads them.
import {notFound, ok, type Route} from '../http';

const SITES: Record<number, {name: string; sosHoursAgo: number | null}> = {
  401: {name: 'Brussels Central', sosHoursAgo: 4},
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/sites/:id',
    handle: request => {
      const id = Number(request.params.id);
      const site = SITES[id];
      if (!site) return notFound();
      return ok({
        id,
        name: site.name,
        sos_created_on:
          site.sosHoursAgo === null
            ? null
            : new Date(request.now - site.sosHoursAgo * 3600 * 1000).toISOString(),
      });
    },
  },
];
