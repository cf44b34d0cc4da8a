/**
 * Proves for each wrapper that importing it works without its native library and that the first
 * call fails with the wrapper's own message. Each case mocks the library to throw on load,
 * requires the wrapper in a fresh module registry, then makes one call. A new lazily loaded
 * wrapper with such a message belongs in the table.
 */
interface Wrapper {
  NOT_LINKED_MESSAGE: string;
}

// each library as a build without its native module sees it: it throws when it is loaded
const cases: [string, string, (wrapper: never) => unknown][] = [
  ['bootSplash', 'react-native-bootsplash', (w: typeof import('./bootSplash')) => w.hideBootSplash()],
  ['keyValueStorage', '@react-native-async-storage/async-storage', (w: typeof import('./keyValueStorage')) => w.keyValueStorage.getItem('k')],
  ['inAppBrowser', 'react-native-inappbrowser-reborn', (w: typeof import('./inAppBrowser')) => w.inAppBrowser.isAvailable()],
  ['netInfo', '@react-native-community/netinfo', (w: typeof import('./netInfo')) => w.useConnectionType()],
  ['rum', '@datadog/mobile-react-native', (w: typeof import('./rum')) => w.rumSdk.addAttributes({})],
  [
    'sessionRecording',
    '@fullstory/react-native',
    (w: typeof import('./sessionRecording')) => {
      w.sessionRecorder.restart();
    },
  ],
  ['fileSystem', '@dr.pogodin/react-native-fs', (w: typeof import('./fileSystem')) => w.webFilesSystem.exists('/x')],
];

describe('a wrapper whose library is not linked', () => {
  it.each(cases)('%s loads, and its first call fails naming the module', async (name, library, call) => {
    let wrapper: Wrapper | undefined;
    // A fresh registry keeps a library or wrapper loaded by an earlier case from being reused.
    // Unlike jest.mock, doMock is not hoisted, so it can use the case's library name, but it must
    // run before the require.
    jest.isolateModules(() => {
      jest.doMock(library, () => {
        throw new Error('Native module is null');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      wrapper = require(`./${name}`) as Wrapper;
    });
    if (wrapper === undefined) {
      throw new Error('not loaded');
    }
    const loaded = wrapper;
    // a call that throws at once and one that rejects both count
    await expect(Promise.resolve().then(() => call(loaded as never))).rejects.toThrow(loaded.NOT_LINKED_MESSAGE);
    expect(loaded.NOT_LINKED_MESSAGE).toMatch(/is not linked/);
  });
});
