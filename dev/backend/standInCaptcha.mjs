// The preview's stand-in of the captcha service's page: a person solves it with one click. It is a
// development fixture: on a phone the captcha service's own challenge runs here, unseen unless it doubts.
export const STAND_IN_CAPTCHA_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>Stand-in captcha</title>
    <style>
      body { margin: 0; padding: 18px; font: 15px/1.4 system-ui, sans-serif; color: #111; text-align: center; }
      .note { font-size: 12px; color: #666; margin-bottom: 14px; }
      button { font: inherit; margin: 6px; padding: 10px 18px; border-radius: 6px; cursor: pointer; }
      #solve { border: 2px solid #2a7; background: #eafbf1; }
    </style>
  </head>
  <body>
    <!-- A development fixture: on a phone the captcha service's own challenge runs here, unseen unless it doubts. -->
    <div class="note">Preview: the phone runs the invisible captcha here (action <span id="action"></span>)</div>
    <button id="solve" type="button" data-testid="stand-in-captcha-solve">&#9744; I am not a robot</button>
    <button id="dismiss" type="button" data-testid="stand-in-captcha-dismiss">Cancel</button>
    <script>
      const params = new URLSearchParams(location.search);
      document.getElementById('action').textContent = params.get('action') || '';
      // the shell (a page of the preview on loopback, another origin) hands this page its channel
      // once it has loaded; nothing goes to the shell's window
      const isLoopbackPage = (origin) => /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(origin);
      let port = null;
      window.addEventListener('message', (event) => {
        if (event.source === window.parent && isLoopbackPage(event.origin) && event.data === 'zq-captcha-port' && event.ports[0]) {
          port = event.ports[0];
        }
      });
      const send = (message) => port?.postMessage(JSON.stringify(message));
      document.getElementById('solve').addEventListener('click', () => {
        send({ type: 'verify', token: 'stand-in-' + crypto.randomUUID() });
      });
      document.getElementById('dismiss').addEventListener('click', () => send({ type: 'dismiss' }));
      // Escape is the phone's back key, which dismisses the challenge as Cancel does
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') send({ type: 'dismiss' });
      });
    </script>
  </body>
</html>
`;
