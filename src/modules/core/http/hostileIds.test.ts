// The addresses the id screens build from a host's launch id: a lone surrogate half (valid JSON
// from a host) is written as U+FFFD instead of throwing while the screen draws.
import {surveyPath} from '../../../packages/surveys';
import {nodeHref} from '../../documentlibrary/screens/Detail';
import {linkEntityHref} from '../../linklibrary/components/LinkForm';
import {newsItemHref} from '../../news/api/newsApi';
import {sitePath} from '../../sos/api/sitesApi';

const builders: [string, (id: string) => string][] = [
  ['document', nodeHref],
  ['form link', linkEntityHref],
  ['news item', newsItemHref],
  ['survey', surveyPath],
  ['emergency site', sitePath],
];

it.each(builders)('the %s address takes a lone surrogate half', (_, build) => {
  expect(build('\ud800x')).toMatch(/%EF%BF%BDx$/);
});
