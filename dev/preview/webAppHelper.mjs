// Development-only helper that the preview's static server adds to the web app's pages.
// A phone's web view injects the shell's scripts and gives the page `window.ReactNativeWebView`;
// in the browser the page is a cross-origin iframe, so this helper does both for the shell
// page that frames it, and only for that page's origin.

/** The helper's source, for a shell page at `shellOrigin`. */
export function webAppHelperScript(shellOrigin, wrapperEnv) {
  return `(function () {
  var shellOrigin = ${JSON.stringify(shellOrigin)};
  if (window.parent === window) return;
  window.ZQ_WRAPPER_ENV = ${JSON.stringify(wrapperEnv)};
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage(String(text), shellOrigin); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== shellOrigin) return;
    var data = event.data;
    if (!data || data.type !== 'zq-preview-inject' || typeof data.script !== 'string') return;
    (0, eval)(data.script);
  });
})();`;
}

/** Puts the helper first in the page's head, so it runs before the web app's own scripts. */
export function withWebAppHelper(html, script) {
  const tag = `<script>${script}</script>`;
  return html.includes('<head>') ? html.replace('<head>', `<head>${tag}`) : `${tag}${html}`;
}
