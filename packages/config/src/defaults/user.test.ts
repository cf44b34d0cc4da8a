import { userDefaults } from './user';

describe('user defaults', () => {
  it('has 106 top-level keys and the edition-only field id is absent', () => {
    expect(Object.keys(userDefaults)).toHaveLength(106);
    expect('zendeskUserNameFieldId' in userDefaults).toBe(false);
  });

  it.each([
    ['formValidations', Object.keys(userDefaults.formValidations).length, 6],
    ['limits', Object.keys(userDefaults.limits).length, 17],
    ['histories', Object.keys(userDefaults.histories).length, 15],
  ])('nested record %s has every member', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('counts the cool-off in minutes: three days', () => {
    expect(userDefaults.limits.coolOffInMinute).toBe(3 * 24 * 60);
  });

  it('keeps hasNationalNumber a text', () => {
    expect(userDefaults.hasNationalNumber).toBe('true');
  });

  it('enables only the deposit and withdrawal histories', () => {
    const enabled = Object.entries(userDefaults.histories)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(enabled).toEqual(['deposit', 'withdrawal']);
  });

  it('fixes the self-exclusion period at six months and the second factor off', () => {
    expect(userDefaults.selfExclusionInput).toBe('fixed');
    expect(userDefaults.selfExclusionFixedDuration).toEqual({ duration: 6, unit: 'month' });
    expect(userDefaults.multiFactorAuthentication).toBe('disabled');
  });
});
