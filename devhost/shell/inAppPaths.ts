// In-app paths the layer hands to `openPath`, and the screen each opens on a phone. Any other
// path is opened as a screen id.

export type PathTarget = {screen: string; props: Record<string, unknown>};

const ROUTES: {
  pattern: RegExp;
  target: (match: RegExpMatchArray, query: URLSearchParams) => PathTarget;
}[] = [
  {
    pattern: /^module_companynews\/item_detail$/,
    target: (_match, query) => ({
      screen: 'module_companynews_detail_v2',
      props: {id: query.get('news_item_id') ?? ''},
    }),
  },
];

export function pathTarget(path: string): PathTarget {
  const [route, search = ''] = path.split('?', 2);
  for (const {pattern, target} of ROUTES) {
    const match = route.match(pattern);
    if (match) return target(match, new URLSearchParams(search));
  }
  return {screen: path, props: {}};
}
