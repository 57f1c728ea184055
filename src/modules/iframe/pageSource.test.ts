/*
 * Checks how an endpoint's answer becomes what the web view loads, and that the configuration
 * table fits that path. An answer is first reduced to an http(s) address or "", then passed on as
 * a plain address or escaped into a page template. The template cases use the real Doccle page, so
 * they also depend on its markup.
 */
import {configs, IFRAME_SOURCE_PLACEHOLDER} from './configs';
import {addressToShow, webviewSource} from './pageSource';

/**
 * Taken by position: the Doccle row has to stay second in the table, as the chat row has to stay
 * fourth for the sandbox check below.
 */
const doccle = configs[1].customHTML!;

/** The value of the frame's src attribute, read the way an HTML parser reads it. */
function frameSource(html: string): string {
  const match = /<iframe[^>]*?\ssrc="([^"]*)"/.exec(html);
  if (!match) throw new Error('no frame source');
  // The ampersand is decoded last. Done first, an escaped "&amp;lt;" would turn into "&lt;" and
  // then into "<", which is one decoding too many.
  return match[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

describe('the address a web-view module shows', () => {
  it.each([
    [{src: 'https://gallery.example.com/a?x=1&y=2'}, 'https://gallery.example.com/a?x=1&y=2'],
    [{src: 'HTTP://intranet.example.com'}, 'HTTP://intranet.example.com'],
    [{src: 'javascript:alert(1)'}, ''],
    [{src: 'data:text/html,<script>alert(1)</script>'}, ''],
    [{src: '//cdn.example.com/page'}, ''],
    [{src: '/relative/page'}, ''],
    [{src: 'https://'}, ''],
    [{src: 42}, ''],
    [{}, ''],
    [null, ''],
    ['https://example.com', ''],
  ])('of %j is %p', (answer, address) => {
    expect(addressToShow(answer)).toBe(address);
  });

  it('is an address source without a template, never HTML', () => {
    const address = 'https://example.com/"><script>alert(1)</script>';
    expect(webviewSource(address)).toEqual({uri: address});
    expect(webviewSource(address, '')).toEqual({uri: address});
  });

  // Each address must come back unchanged after escaping and decoding. The one with "$&$1$$" would
  // be altered if the replacement were given as a plain string, since replace() expands those
  // patterns.
  it.each([
    ['https://doccle.example.com/plugin?token=a&lang=en'],
    ['https://evil.example.com/"><script>alert(1)</script>'],
    ["https://evil.example.com/' onload='alert(1)"],
    ['https://example.com/$&$1$$'],
    [''],
  ])('stays inside the frame attribute: %s', address => {
    const {html} = webviewSource(address, doccle) as {html: string};
    expect(frameSource(html)).toBe(address);
    expect(html).not.toContain('<script');
    expect(html).not.toContain(IFRAME_SOURCE_PLACEHOLDER);
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  it('replaces the first placeholder only', () => {
    const template = `<iframe src="${IFRAME_SOURCE_PLACEHOLDER}"></iframe><p>${IFRAME_SOURCE_PLACEHOLDER}</p>`;
    expect(webviewSource('https://a.example.com', template)).toEqual({
      html: `<iframe src="https://a.example.com"></iframe><p>${IFRAME_SOURCE_PLACEHOLDER}</p>`,
    });
  });
});

describe('the web-view table', () => {
  it('has a template with one placeholder on the Doccle and chat rows only, and one error text', () => {
    const withTemplate = configs.filter(c => c.customHTML).map(c => c.id);
    expect(withTemplate).toEqual(['module_doccle', 'module_chat_layer']);
    for (const id of withTemplate) {
      const html = configs.find(c => c.id === id)!.customHTML!;
      // Splitting on the placeholder gives one part more than there are placeholders, so two parts
      // mean exactly one.
      expect(html.split(IFRAME_SOURCE_PLACEHOLDER)).toHaveLength(2);
    }
    expect(doccle).toContain(
      'sandbox="allow-popups allow-same-origin allow-scripts allow-top-navigation allow-forms allow-popups-to-escape-sandbox allow-downloads"',
    );
    expect(doccle).toContain('id="doccle-receiver-plugin"');
    expect(configs[3].customHTML).not.toContain('sandbox');
    expect(configs.filter(c => c.errorMessage).map(c => [c.id, c.errorMessage])).toEqual([
      ['module_iframe_demo_one', 'module_iframe_demo_one_overview_error_message'],
    ]);
  });

  it('names the screens of rows 9 to 13 and 15 to 17 by path, and every endpoint ends in /iframe', () => {
    // Collects 1-based row numbers, so index 8 is reported as 9. Row 14 is missing from the list
    // because its screenId starts with "module_".
    const byPath = configs.flatMap((c, i) => (c.screenId.startsWith('/') ? [i + 1] : []));
    expect(byPath).toEqual([9, 10, 11, 12, 13, 15, 16, 17]);
    expect(configs.filter(c => !/^\/[\w-]+\/iframe$/.test(c.endpoint))).toEqual([]);
    expect(configs.filter(c => !c.id.startsWith('module_') || !c.icon.startsWith('ico_'))).toEqual(
      [],
    );
  });
});
