/*
 * Guards the map from the app's field keys to the backend's field names. One rule covers the
 * regular entries, the key with its first letter upper-cased, and the entries that break it are
 * listed in full. A mistyped regular name would therefore turn up among the irregular ones and
 * fail.
 */
import { UserField } from '.';

const upperFirst = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

describe('UserField', () => {
  it('names 71 fields, keys and backend names each unique', () => {
    const entries = Object.entries(UserField);
    expect(entries).toHaveLength(71);
    // Object keys are unique by nature; 71 distinct values show that no two keys share a backend
    // name.
    expect(new Set(entries.map(([, name]) => name)).size).toBe(71);
    expect(Object.isFrozen(UserField)).toBe(true);
  });

  it('gives the key with its first letter upper-cased but for these 30 fields', () => {
    // `bic` would give `Bic`, not `AccountNumberBIC`, so it stays in.
    // `sponsorshipCodeParameterName` stays because its first letter remains lower-case.
    const irregular = Object.fromEntries(Object.entries(UserField).filter(([key, name]) => name !== upperFirst(key)));
    expect(irregular).toEqual({
      bic: 'AccountNumberBIC',
      birthDate: 'Birthday',
      captchaAction: 'Action',
      documentExpirationDate: 'IdentificationDocumentExpirationDate',
      documentIssueDate: 'IdentificationDocumentIssueDate',
      documentIssuePlace: 'IdentificationDocumentIssuePlace',
      firstname: 'FirstName',
      gender: 'Civility',
      iban: 'AccountNumberIBAN',
      landlinePhone: 'PhoneNumber2',
      landlinePhonePrefix: 'PrefixPhoneNumber2',
      lastname: 'LastName',
      legalDepositLimit: 'LegalMaximumDepositLimit',
      locale: 'LanguageIsoCode',
      mobilePhone: 'PhoneNumber',
      mobilePhonePrefix: 'PrefixPhoneNumber',
      nationalNumber: 'NationalIdentityNumber',
      pinCode: 'SecurityPinCode',
      prizeCode: 'RegistrationPrizeCode',
      promotionalCode: 'RegistrationPromoCode',
      secondFirstname: 'SecondFirstName',
      secondLastname: 'SecondLastName',
      sponsorshipCodeParameterName: 'sponsorshipCodeParameterName',
      username: 'Pseudo',
      address: 'Line1',
      address2: 'Line2',
      communicationByEmailApproval: 'ReceiveEmailNotification',
      communicationByPhoneApproval: 'ReceivePhoneNotification',
      communicationByPostalMailApproval: 'ReceivePostNotification',
      communicationByTextMessageApproval: 'ReceiveSMSNotification',
    });
  });

  // A plain object inherits these names from its prototype; a lookup with an arbitrary key must
  // not mistake them for fields.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('has no entry %s', (key) => {
    expect((UserField as Readonly<Record<string, unknown>>)[key]).toBeUndefined();
  });
});
