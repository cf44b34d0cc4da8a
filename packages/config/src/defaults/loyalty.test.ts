import { loyaltyDefaults } from './loyalty';

describe('loyalty defaults', () => {
  it('has 11 top-level keys', () => {
    expect(Object.keys(loyaltyDefaults)).toHaveLength(11);
  });

  it.each(['prognostic', 'shop'] as const)('%s is present but unset, not null', (key) => {
    expect(key in loyaltyDefaults).toBe(true);
    expect(loyaltyDefaults[key]).toBeUndefined();
  });

  it('has seven empty content ids', () => {
    const ids = Object.values(loyaltyDefaults.club.prismicIds);
    expect(ids).toHaveLength(7);
    expect(ids.every((id) => id === '')).toBe(true);
  });
});
