// Development-only helper that the preview's static server adds to the web app's pages.
// A phone's web view injects the shell's scripts, asks the shell before following a link and
// gives the page `window.ReactNativeWebView`. In the browser the page is a cross-origin iframe,
// so this helper does the same for the shell page that frames it, and only for that origin.

const SCRIPT_KEY = 'zqShellInjectedScript';
const LOAD_REQUEST_KEY = 'zqShellLoadRequest';
const LOAD_START_KEY = 'zqShellLoadStart';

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
    if (!data || typeof data[${JSON.stringify(SCRIPT_KEY)}] !== 'string') return;
    (0, eval)(data[${JSON.stringify(SCRIPT_KEY)}]);
  });
  function askShell(url) {
    var request = {};
    request[${JSON.stringify(LOAD_REQUEST_KEY)}] = url;
    window.parent.postMessage(request, shellOrigin);
  }
  // a load the shell is not asked for (a reload, a history step) is still reported as it starts,
  // as a phone's web view reports each new document of its main frame
  function announceLoad(url) {
    var report = {};
    report[${JSON.stringify(LOAD_START_KEY)}] = url;
    window.parent.postMessage(report, shellOrigin);
  }
  // a link that would load another document in this frame is the shell's to decide; a phone's
  // web view has no other window, so one for the whole window or a new one is the same request
  var ASKED_TARGETS = { '': true, _self: true, _top: true, _parent: true, _blank: true };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || !ASKED_TARGETS[link.target || '']) return;
    event.preventDefault();
    askShell(link.href);
  });
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') {
      askShell(new URL(String(url), document.baseURI).href);
    }
    return null;
  };
  // so is a script's (location.href = ..., a form's submission); the page's own reload, history
  // steps and same-document moves are not asked, as a phone's web view does not ask for them
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (event) {
      var type = event.navigationType;
      if (event.destination.sameDocument) return;
      if (!event.cancelable || type === 'reload' || type === 'traverse') {
        announceLoad(event.destination.url);
        return;
      }
      event.preventDefault();
      askShell(event.destination.url);
    });
  }
})();`;
}

/** Puts the helper first in the page's head, so it runs before the web app's own scripts. */
export function withWebAppHelper(html, script) {
  const tag = `<script>${script}</script>`;
  return html.includes('<head>') ? html.replace('<head>', `<head>${tag}`) : `${tag}${html}`;
}
