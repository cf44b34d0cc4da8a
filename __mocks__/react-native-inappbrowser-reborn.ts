// The in-app browser tab is native only: under Jest it is available and closes at once.
export const InAppBrowser = {
  isAvailable: jest.fn(() => Promise.resolve(true)),
  open: jest.fn<Promise<{ type: string }>, [string, object?]>(() => Promise.resolve({ type: 'cancel' })),
  close: jest.fn(),
};

export default InAppBrowser;
