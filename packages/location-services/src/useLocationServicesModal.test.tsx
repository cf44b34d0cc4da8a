/*
 * Runs the hook's showModal against a prompt that resolves or rejects as each table row says, and
 * checks the one log line that results. The prompt module is mocked, while the hook and the
 * mapping from error code to text are real. Mock and log capture are renewed around each test, so
 * no answer or line carries over.
 */
import { renderHook } from '@testing-library/react-native';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';

import { useLocationServicesModal } from '.';

const mockPrompt = jest.fn<Promise<string>, [unknown]>();

// Jest hoists this call above the const it uses, which it allows for names that begin with mock.
// The arrow function reads mockPrompt only when the prompt is called, after the const has its
// value.
jest.mock('./locationPrompt', () => ({
  promptForLocationServices: (options: unknown) => mockPrompt(options),
}));

/**
 * Without a message argument, the assign overwrites the error's own empty message with undefined,
 * so the error carries no text at all.
 */
const coded = (code: string | undefined, message?: string) => Object.assign(new Error(message), { code, message });

let logs: LogCapture;

beforeEach(() => {
  mockPrompt.mockReset();
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
});

describe('useLocationServicesModal', () => {
  // Answers are functions, so a rejected promise comes into being only when its row calls the
  // prompt.
  it.each([
    ['already enabled', () => Promise.resolve('already-enabled'), 'info', '[Geolocation][Android] Location is already enabled, skip showing the location services modal.'],
    ['enabled', () => Promise.resolve('enabled'), 'info', '[Geolocation][Android] Location services are enabled.'],
    ['a refusal', () => Promise.reject(coded('ERR00')), 'error', '[Geolocation][Android] User refused to enable location services.'],
    ['no settings change', () => Promise.reject(coded('ERR01')), 'error', '[Geolocation][Android] Changing device settings is not supported.'],
    ['no dialog', () => Promise.reject(coded('ERR02')), 'error', '[Geolocation][Android] Cannot open Google Play Services location services modal.'],
    ['an internal error', () => Promise.reject(coded('ERR03', 'boom')), 'error', '[Geolocation][Android] Unknown error: boom.'],
    ['an internal error without message', () => Promise.reject(coded('ERR03', '')), 'error', '[Geolocation][Android] Unknown error: .'],
    ['an uncoded failure', () => Promise.reject(new Error('not linked')), 'error', '[Geolocation][Android] Woops something went wrong: not linked'],
    ['an uncoded failure without message', () => Promise.reject(new Error('')), 'error', '[Geolocation][Android] Woops something went wrong: '],
  ] as const)('logs %s and resolves', async (_label, answer, method, text) => {
    mockPrompt.mockImplementation(answer);
    const { result, unmount } = await renderHook(() => useLocationServicesModal());
    await expect(result.current.showModal()).resolves.toBeUndefined();
    expect(mockPrompt).toHaveBeenCalledWith({ interval: 10000 });
    // Comparing the whole list also proves that nothing else was logged.
    expect(logs.lines.map((line) => [line.method, line.loggerName, line.text])).toEqual([[method, 'zq-location-services', text]]);
    await unmount();
  });

  it('keeps showModal for the holder\u2019s whole life', async () => {
    const { result, rerender, unmount } = await renderHook(() => useLocationServicesModal());
    const { showModal } = result.current;
    await rerender({});
    expect(result.current.showModal).toBe(showModal);
    await unmount();
  });
});
