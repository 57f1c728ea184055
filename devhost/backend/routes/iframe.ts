// The web-view modules: each endpoint answers the address of a small page of its own, served
// outside "/api" without a token, as an outside service's page would be.
import {ok, type Route, type RouteRequest} from '../http';
import {PAGES_PREFIX} from '../prefixes';

/**
 * `endpoint` is the API path the app asks and `page` is the name in the served address. The two
 * may differ: "/lunchmenu" answers the address of "lunch-menu".
 */
type DemoPage = {endpoint: string; page: string; title: string; body: string};

/**
 * Each entry yields both a route and a served page, so adding one here is enough. Page names must
 * be unique, since `pages` is keyed by them and a later duplicate would replace the earlier page
 * while both endpoints pointed to it.
 */
const DEMO_PAGES: DemoPage[] = [
  {
    endpoint: '/pixieset',
    page: 'photo-gallery',
    title: 'Photo gallery',
    body: 'Summer party 2024: 48 photos.',
  },
  {endpoint: '/doccle', page: 'doccle', title: 'Doccle', body: 'Your documents: 3 new pay slips.'},
  {endpoint: '/events', page: 'events', title: 'Events', body: 'Team breakfast, Friday 08:30.'},
  {
    endpoint: '/chat-layer',
    page: 'chat-bot',
    title: 'Ask Campfire',
    body: 'Hi! How can I help you today?',
  },
  {endpoint: '/coins', page: 'coins', title: 'Coins', body: 'You have 120 coins to give away.'},
  {
    endpoint: '/murrel',
    page: 'murrel',
    title: 'Member Experience Conversation',
    body: 'Your next conversation: 14 May.',
  },
  {
    endpoint: '/sabacloud',
    page: 'academy',
    title: 'Academy',
    body: 'Course in progress: Food safety basics.',
  },
  {
    endpoint: '/tolvane',
    page: 'tolvane',
    title: 'Tolvane',
    body: 'Your Tolvane benefits at a glance.',
  },
  {
    endpoint: '/fenwarth',
    page: 'order-lunch',
    title: 'Order lunch',
    body: 'Order before 10:30 for today.',
  },
  {
    endpoint: '/lunchmenu',
    page: 'lunch-menu',
    title: 'Lunch menu of the week',
    body: 'Monday: tomato soup and a cheese sandwich.',
  },
  {endpoint: '/quenby', page: 'card-game', title: 'Card game', body: 'Round 3 starts at noon.'},
  {
    endpoint: '/sportswear',
    page: 'sportswear',
    title: 'Sportswear',
    body: 'Order your team shirt.',
  },
  {
    endpoint: '/stepchallenge',
    page: 'step-challenge',
    title: 'Step challenge',
    body: 'Your team walked 84,210 steps.',
  },
  {
    endpoint: '/plintry-selfservice',
    page: 'self-service',
    title: 'Self-service FAQ',
    body: 'How do I change my bank account?',
  },
  {
    endpoint: '/iframe_demo_two',
    page: 'social-wall',
    title: 'Social wall',
    body: 'Sanne shared a photo of the new shop window.',
  },
  {
    endpoint: '/iframe_demo_three',
    page: 'demo-three',
    title: 'Demo #3',
    body: 'A customer page for the third demo.',
  },
];

// Halvuna has no account for anybody here: it answers without an address.
const WITHOUT_ADDRESS = ['/iframe_demo_one'];

/**
 * Title and body are placed in the markup as they stand, so the texts in the list above have to be
 * valid HTML content. This constant must stay above `pages`, which calls it while the module
 * loads.
 */
const html = ({title, body}: DemoPage): string => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>body { font-family: sans-serif; margin: 16px; color: #2a292e; }</style>
  </head>
  <body>
    <h1>${title}</h1>
    <p>${body}</p>
  </body>
</html>`;

/** The pages the back end serves under the pages prefix, by name. */
export const pages: Record<string, string> = Object.fromEntries(
  DEMO_PAGES.map(page => [page.page, html(page)]),
);

/**
 * Built from the request's base address, because the port may be known only once the server runs.
 * For "/coins" the result is the base address, then the pages prefix, then "/coins", with no
 * "/api" from this function.
 */
const addressOf = (request: RouteRequest, page: DemoPage) =>
  `${request.baseUrl}${PAGES_PREFIX}/${page.page}`;

/**
 * The paths are computed once at load, while the address in `src` is computed for each request.
 * "/events" becomes GET "/events/iframe".
 */
export const routes: Route[] = [
  ...DEMO_PAGES.map((page): Route => ({
    method: 'GET',
    path: `${page.endpoint}/iframe`,
    handle: request => ok({src: addressOf(request, page)}),
  })),
  ...WITHOUT_ADDRESS.map((endpoint): Route => ({
    method: 'GET',
    path: `${endpoint}/iframe`,
    // The answer is still a success, with an object that has no `src`. A client must therefore
    // check for the field and not rely on the status alone.
    handle: () => ok({}),
  })),
];
