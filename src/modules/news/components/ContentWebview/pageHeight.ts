// The article page tells the view its height, so the view is as tall as the page and the
// screen around it scrolls instead.

/** Constant: a responsive viewport, a body sized by its content, its height on load and resize. */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  var head = document.head || document.documentElement;
  var metas = document.querySelectorAll('meta[name="viewport"]');
  var meta = metas.length ? metas[0] : document.createElement('meta');
  for (var i = 1; i < metas.length; i++) metas[i].parentNode.removeChild(metas[i]);
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  if (!meta.parentNode) head.appendChild(meta);
  var last = -1;
  function post() {
    if (!document.body || !window.ReactNativeWebView) return;
    document.body.style.width = 'auto';
    document.body.style.height = 'auto';
    var height = Math.ceil(document.body.getBoundingClientRect().bottom);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
  post();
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
