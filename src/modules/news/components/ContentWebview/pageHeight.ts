// The article page's own script: it tells the view its height, so the view is as tall as the
// page and the screen around it scrolls instead, and it reports the links and media the user
// taps, which are all the page may open.

/**
 * Constant: a responsive viewport, a body sized by its content, its height on load and resize,
 * and a tap on a link or a media element reported as `{"tap": address}` instead of followed.
 */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  function post() {
    if (!document.body) return;
    document.body.style.width = 'auto';
    document.body.style.height = 'auto';
    var height = Math.ceil(document.body.getBoundingClientRect().bottom);
    if (height !== last) {
      last = height;
      send(String(height));
    }
  }
  function viewport() {
    var head = document.head || document.documentElement;
    var metas = document.querySelectorAll('meta[name="viewport"]');
    var meta = metas.length ? metas[0] : document.createElement('meta');
    for (var i = 1; i < metas.length; i++) metas[i].parentNode.removeChild(metas[i]);
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
    if (!meta.parentNode) head.appendChild(meta);
  }
  function ready() {
    viewport();
    if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
    post();
  }
  document.addEventListener('click', function (event) {
    for (var node = event.target; node && node.nodeType === 1; node = node.parentNode) {
      var media = node.getAttribute('data-media-id');
      if (media) {
        event.preventDefault();
        send(JSON.stringify({tap: 'internal-vantrel-link://media/' + encodeURIComponent(media)}));
        return;
      }
      var href = node.tagName === 'A' ? node.getAttribute('href') : null;
      if (href && href.charAt(0) !== '#') {
        event.preventDefault();
        send(JSON.stringify({tap: node.href}));
        return;
      }
    }
  }, true);
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
true;`;

/** The height a page message reports: a finite number of at least 0, else nothing. */
export function pageHeightOf(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(data)) {
    return undefined;
  }
  const height = Number(data);
  return Number.isFinite(height) ? height : undefined;
}

/** The address a tap message reports, else nothing. */
export function tappedAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'string' || !data.startsWith('{')) {
    return undefined;
  }
  try {
    const tap = (JSON.parse(data) as {tap?: unknown} | null)?.tap;
    return typeof tap === 'string' && tap !== '' ? tap : undefined;
  } catch {
    return undefined;
  }
}
