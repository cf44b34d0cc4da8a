import { captureLogs } from '@zq/logger';
import { readPreviewCalls } from '@zq/env';

import { openWithSystemHandler } from './systemUrlHandler.web';

const SHELL_PAGE = 'http://127.0.0.1:8080/';
const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
let open: jest.Mock;
let location: { href: string };

beforeEach(() => {
  open = jest.fn();
  location = { href: SHELL_PAGE };
  Object.defineProperty(globalThis, 'window', { value: { open, location }, configurable: true, writable: true });
});

afterEach(() => {
  if (saved === undefined) {
    Reflect.deleteProperty(globalThis, 'window');
  } else {
    Object.defineProperty(globalThis, 'window', saved);
  }
});

async function openAndRecord(url: string) {
  const before = readPreviewCalls().length;
  await expect(openWithSystemHandler(url)).resolves.toBeUndefined();
  return readPreviewCalls().slice(before).map(({ service, operation, detail }) => [service, operation, detail]);
}

describe("the browser preview's system URL handler", () => {
  it.each(['tel:+15555550100', 'mailto:support@operator.example.test', 'sms:+15555550100', 'itms-apps://apps.apple.com/app/id1'])(
    'keeps %s off the shell page and shows it in the preview panel',
    async (url) => {
      const logs = captureLogs();
      const recorded = await openAndRecord(url);
      logs.stop();
      expect(recorded).toEqual([['system', 'openURL', { url }]]);
      expect(location.href).toBe(SHELL_PAGE);
      expect(open).not.toHaveBeenCalled();
      // the log names the scheme only: the rest may be a number or an address
      const [scheme, rest] = [url.slice(0, url.indexOf(':') + 1), url.slice(url.indexOf(':') + 1)];
      expect(logs.texts('info')).toEqual([expect.stringContaining(`"${scheme}"`)]);
      expect(logs.texts('info')[0]).not.toContain(rest);
    },
  );

  it("opens a web address in the browser's own tab, out of reach of the shell's window", async () => {
    const url = 'https://example.org/terms';
    expect(await openAndRecord(url)).toEqual([['system', 'openURL', { url }]]);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
    expect(location.href).toBe(SHELL_PAGE);
  });
});
