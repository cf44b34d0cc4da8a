/*
 * Pins how a consent record answers for a purpose, a vendor and the gate that joins them. The
 * table sends each record through the purpose and the vendor check alike; the last test gives the
 * two sides different lists.
 */
import { consentPolicyContextDefaultValue } from './context';
import type { UserConsent } from './messages';
import { isConsentGranted, isPurposeConsented, isVendorConsented } from './policy';

/**
 * Both sides get the same lists, so one expected answer holds for both checks of a row.
 */
const on = (enabled: string[], disabled: string[] = []): UserConsent => ({
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled, disabled },
  vendorsConsent: { enabled, disabled },
});

describe('consent checks', () => {
  // The policy switch is decided before the id: an empty id passes with the policy off, yet fails
  // with it on.
  it.each<[string, UserConsent, string | null, boolean]>([
    ['no record: the default policy is off', consentPolicyContextDefaultValue, 'perf', true],
    ['policy off passes even an empty id', consentPolicyContextDefaultValue, '', true],
    ['policy off with refusals still passes', { ...on([], ['perf']), isConsentPolicyEnabled: false }, 'perf', true],
    ['accepted', on(['perf']), 'perf', true],
    ['listed nowhere', on(['other']), 'perf', false],
    ['refused only', on([], ['perf']), 'perf', false],
    ['accepted and refused counts as refused', on(['perf'], ['perf']), 'perf', false],
    ['an empty id is refused even when listed', on(['']), '', false],
    ['a missing id is refused', on(['perf']), null, false],
    ['ids compare exactly', on(['Perf']), 'perf', false],
  ])('%s', (_name, record, id, expected) => {
    expect(isPurposeConsented(record, id)).toBe(expected);
    expect(isVendorConsented(record, id)).toBe(expected);
  });

  it('a gate needs both its purpose and its vendor', () => {
    const record: UserConsent = {
      isConsentPolicyEnabled: true,
      purposesConsent: { enabled: ['perf'], disabled: [] },
      vendorsConsent: { enabled: [], disabled: ['rum'] },
    };
    expect(isConsentGranted(record, 'perf', 'rum')).toBe(false);
    // Only the vendor lists differ from the record above, so they alone open the gate.
    expect(isConsentGranted({ ...record, vendorsConsent: { enabled: ['rum'], disabled: [] } }, 'perf', 'rum')).toBe(true);
  });
});
