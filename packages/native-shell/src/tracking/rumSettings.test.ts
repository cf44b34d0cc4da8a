/*
 * Checks the lookup tables behind the RUM settings and the text that log forwarding builds from a
 * call's arguments.
 */
import { DEPLOY_ENVS } from '@zq/env';

import { forwardedLogText, MAX_FORWARDED_ARGUMENT_LENGTH } from './logForwarding';
import { rumEnvironment, rumSite } from './rumSettings';

describe('RUM settings', () => {
  it('names every deploy environment', () => {
    // The expected list follows the order of DEPLOY_ENVS; the first two environments share 'dev'.
    expect(DEPLOY_ENVS.map(rumEnvironment)).toEqual(['dev', 'dev', 'tst', 'acc', 'prd']);
  });

  it.each([
    ['datadoghq.com', 'US'],
    ['datadoghq.eu', 'EU'],
    ['ddog-gov.com', 'GOV'],
    ['us5.datadoghq.com', undefined],
    ['constructor', undefined],
  ])('site %s gives %s', (domain, site) => {
    // The name 'constructor' is inherited by plain objects, so that row fails if the lookup stops
    // testing for own keys.
    expect(rumSite(domain)).toBe(site);
  });
});

describe('forwarded log text', () => {
  it.each<[string, string, unknown[], string]>([
    ['objects as JSON, one space apart', 'x', [{ a: 1 }], 'x {"a":1}'],
    ['other values as text', 'count', [3, null, undefined, true], 'count 3 null undefined true'],
    ['secrets masked at any depth', 'login', [{ form: { password: 'hunter2', user: 'ann' }, CaptchaToken: 't' }], 'login {"form":{"password":"***","user":"ann"},"CaptchaToken":"***"}'],
  ])('%s', (_name, text, values, expected) => {
    expect(forwardedLogText(text, values)).toBe(expected);
  });

  it('cuts a long argument', () => {
    const line = forwardedLogText('x', ['y'.repeat(MAX_FORWARDED_ARGUMENT_LENGTH + 10)]);
    // Two characters for "x ", 2000 kept from the argument and one for the ellipsis: 2003.
    expect(line).toHaveLength(2 + MAX_FORWARDED_ARGUMENT_LENGTH + 1);
  });

  it('a value that cannot be written does not throw', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The cycle makes serialising throw, and a placeholder takes the argument's place.
    expect(forwardedLogText('x', [cyclic])).toContain('x ');
  });
});
