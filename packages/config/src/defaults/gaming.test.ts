/*
 * Pins the number of gaming defaults, the numeric values of the sort enum and the default sort.
 */
import { EGameSort, defaultGamingConfig } from './gaming';

describe('gaming defaults', () => {
  it('has 20 top-level keys', () => {
    expect(Object.keys(defaultGamingConfig)).toHaveLength(20);
  });

  it.each([
    ['None', 0],
    ['New', 1],
    ['Popularity', 2],
    ['MinStake', 3],
    ['MaxStake', 4],
  ] as const)('EGameSort maps %s to %d and back', (name, value) => {
    expect(EGameSort[name]).toBe(value);
    // A numeric enum also maps values back to names, so EGameSort[2] gives 'Popularity'.
    expect(EGameSort[value]).toBe(name);
  });

  it('orders game lists by popularity', () => {
    expect(defaultGamingConfig.defaultGameListOrder).toBe(2);
  });
});
