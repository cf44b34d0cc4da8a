import { defaultUserConfig } from './user';

describe('user defaults', () => {
  it('has 106 top-level keys and the edition-only field id is absent', () => {
    expect(Object.keys(defaultUserConfig)).toHaveLength(106);
    expect('zendeskUserNameFieldId' in defaultUserConfig).toBe(false);
  });

  it.each([
    ['formValidations', Object.keys(defaultUserConfig.formValidations).length, 6],
    ['limits', Object.keys(defaultUserConfig.limits).length, 17],
    ['histories', Object.keys(defaultUserConfig.histories).length, 15],
  ])('nested record %s has every member', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('counts the cool-off in minutes: three days', () => {
    expect(defaultUserConfig.limits.coolOffInMinute).toBe(3 * 24 * 60);
  });

  it('keeps hasNationalNumber a text', () => {
    expect(defaultUserConfig.hasNationalNumber).toBe('true');
  });

  it('enables only the deposit and withdrawal histories', () => {
    const enabled = Object.entries(defaultUserConfig.histories)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(enabled).toEqual(['deposit', 'withdrawal']);
  });

  it('fixes the self-exclusion period at six months and the second factor off', () => {
    expect(defaultUserConfig.selfExclusionInput).toBe('fixed');
    expect(defaultUserConfig.selfExclusionFixedDuration).toEqual({ duration: 6, unit: 'month' });
    expect(defaultUserConfig.multiFactorAuthentication).toBe('disabled');
  });
});
