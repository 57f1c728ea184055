// Emergency messages, as the updates card and its sheet read them.
import {notFound, ok, type Route} from '../http';

/**
 * Serves fixed messages by id, each dated a set number of minutes before the request, so they look
 * recent whenever they are read.
 */
const EMERGENCIES: Record<number, {title: string; content: string; minutesAgo: number}> = {
  301: {
    title: 'Storm warning: stores close at 16:00',
    content:
      'Because of the storm warning, every store closes at 16:00 today. Leave the car park ' +
      'before 16:30 and follow the instructions of your store manager.',
    minutesAgo: 30,
  },
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/emergencies/:id',
    handle: request => {
      const id = Number(request.params.id);
      // An id that isn't a number becomes NaN, matches no key and ends in 404.
      const emergency = EMERGENCIES[id];
      if (!emergency) return notFound();
      return ok({
        id,
        title: emergency.title,
        content: emergency.content,
        published_at: new Date(request.now - emergency.minutesAgo * 60000).toISOString(),
      });
    },
  },
];
