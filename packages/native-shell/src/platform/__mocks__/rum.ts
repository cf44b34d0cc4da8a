/*
 * A jest mock of the RumSdk interface that sends nothing: the promise-returning calls resolve at
 * once and startTrackingViews returns undefined.
 */
import type { RumSdk } from '../rum.types';

type Sdk = RumSdk;
/**
 * Default behaviour of the six promise-returning mocks; overriding one of them in a test leaves
 * the others as they are.
 */
const settled = () => Promise.resolve();

// Tests read and steer the calls with jest.mocked(rumSdk.addAction) and the like
export const rumSdk: jest.Mocked<Sdk> = {
  initialize: jest.fn<ReturnType<Sdk['initialize']>, Parameters<Sdk['initialize']>>(settled),
  setTrackingConsent: jest.fn<ReturnType<Sdk['setTrackingConsent']>, Parameters<Sdk['setTrackingConsent']>>(settled),
  addAttributes: jest.fn<ReturnType<Sdk['addAttributes']>, Parameters<Sdk['addAttributes']>>(settled),
  addAction: jest.fn<ReturnType<Sdk['addAction']>, Parameters<Sdk['addAction']>>(settled),
  addError: jest.fn<ReturnType<Sdk['addError']>, Parameters<Sdk['addError']>>(settled),
  log: jest.fn<ReturnType<Sdk['log']>, Parameters<Sdk['log']>>(settled),
  startTrackingViews: jest.fn<undefined, [unknown]>(),
};
