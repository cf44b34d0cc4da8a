/*
 * Pins the betting defaults that carry a shape rule: the key count, the nested end of the
 * bet-maker pipe and the stake's type.
 */
import { defaultBettingConfig } from './betting';

describe('betting defaults', () => {
  it('has 27 top-level keys', () => {
    expect(Object.keys(defaultBettingConfig)).toHaveLength(27);
  });

  it('ends the bet-maker pipe with a nested list of four steps', () => {
    const steps = defaultBettingConfig.betPipeSteps.betMaker;
    expect(steps).toHaveLength(7);
    const last = steps[steps.length - 1];
    expect(Array.isArray(last)).toBe(true);
    expect(last).toHaveLength(4);
    // With seven entries, the first six must be plain names, so only the last may be a nested
    // list.
    expect(steps.slice(0, -1).every((step) => typeof step === 'string')).toBe(true);
  });

  it('keeps the default stake a text while the suggestions are numbers', () => {
    expect(defaultBettingConfig.bettingslip.defaultStake).toBe('20');
    expect(defaultBettingConfig.bettingslip.suggestions).toEqual([20, 50, 100, 250]);
  });
});
