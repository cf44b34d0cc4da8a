import type { UserConsent } from './messages';

type ConsentLists = UserConsent['purposesConsent'];

// An id the player both accepted and refused counts as refused: a refusal must never be overridden.
function isConsented(record: UserConsent, lists: ConsentLists, id: string | null | undefined): boolean {
  if (!record.isConsentPolicyEnabled) {
    return true;
  }
  if (!id) {
    return false;
  }
  return lists.enabled.includes(id) && !lists.disabled.includes(id);
}

export function isPurposeConsented(record: UserConsent, id: string | null | undefined): boolean {
  return isConsented(record, record.purposesConsent, id);
}

export function isVendorConsented(record: UserConsent, id: string | null | undefined): boolean {
  return isConsented(record, record.vendorsConsent, id);
}

/** The gate of one integration: its purpose and its vendor, both consented. */
export function isConsentGranted(record: UserConsent, purposeId: string | null | undefined, vendorId: string | null | undefined): boolean {
  return isPurposeConsented(record, purposeId) && isVendorConsented(record, vendorId);
}
