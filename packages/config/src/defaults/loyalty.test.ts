/*
 * Pins the loyalty key count, the two keys left undefined and the empty content ids.
 */
import { defaultLoyaltyConfig } from './loyalty';

describe('loyalty defaults', () => {
  it('has 11 top-level keys', () => {
    expect(Object.keys(defaultLoyaltyConfig)).toHaveLength(11);
  });

  it.each(['prognostic', 'shop'] as const)('%s is present but unset, not null', (key) => {
    // Checked apart from the value, because reading a missing key would give undefined too.
    expect(key in defaultLoyaltyConfig).toBe(true);
    expect(defaultLoyaltyConfig[key]).toBeUndefined();
  });

  it('has seven empty content ids', () => {
    const ids = Object.values(defaultLoyaltyConfig.club.prismicIds);
    expect(ids).toHaveLength(7);
    expect(ids.every((id) => id === '')).toBe(true);
  });
});
