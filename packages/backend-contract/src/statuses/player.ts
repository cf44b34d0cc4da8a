import { createNumericEnum } from '../createNumericEnum';
import type { EnumValue } from '../createNumericEnum';
import { BASIC_STATUS_LIST, PLAYER_AND_ROOM_STATUS_LIST, PLAYER_IDENTITY_STATUS_LIST } from './memberLists';

/** `Status` of "UpdateSessionLastAck": not the basic list, success is `Success` and 0 is `Unknown`. */
export const ResponseStatus = createNumericEnum({ Unknown: 0, Success: 1, InternalError: 2, MissingField: 3 });
export type ResponseStatus = EnumValue<typeof ResponseStatus>;

/** `Status` of "GetPlayerProfile". */
export const EGetPlayerProfileStatus = createNumericEnum({ ...PLAYER_AND_ROOM_STATUS_LIST });
export type EGetPlayerProfileStatus = EnumValue<typeof EGetPlayerProfileStatus>;

/** `Status` of "GetPlayerCredit" answers and of its pushed and injected packets. */
export const EGetCreditStatus = createNumericEnum({ ...BASIC_STATUS_LIST });
export type EGetCreditStatus = EnumValue<typeof EGetCreditStatus>;

/** The profile's `Civility`. */
export const ECivility = createNumericEnum({ Unknown: 0, Mister: 1, Mrs: 2, Miss: 3 });
export type ECivility = EnumValue<typeof ECivility>;

/** Elements of the profile's editable and PIN-protected field lists. */
export const EPlayerProfileProperty = createNumericEnum({
  None: 0,
  Email: 1,
  Civility: 2,
  LastName: 3,
  SecondLastName: 4,
  FirstName: 5,
  SecondFirstName: 6,
  FullName: 7,
  Birthday: 8,
  BirthCountry: 9,
  BirthCity: 10,
  Address: 11,
  CountryAddress: 12,
  PhoneNumber: 13,
  PhoneNumber2: 14,
  Profession: 15,
  TaxIdNumber: 16,
  AccountNumberIBAN: 17,
  AccountNumberBIC: 18,
  LandbaseId: 19,
});
export type EPlayerProfileProperty = EnumValue<typeof EPlayerProfileProperty>;

/** The profile's `PhoneValidationStatus`. */
export const EPhoneValidationStatus = createNumericEnum({ NeverValidated: 0, Validated: 1, NotValidated: 2 });
export type EPhoneValidationStatus = EnumValue<typeof EPhoneValidationStatus>;

/** The profile's `PlayerIdentityStatus` (values jump: 0, 10, 20, 21). */
export const EPlayerIdentityStatus = createNumericEnum({ ...PLAYER_IDENTITY_STATUS_LIST });
export type EPlayerIdentityStatus = EnumValue<typeof EPlayerIdentityStatus>;

/** The profile's `PlayerSegment`. */
export const PlayerSegments = createNumericEnum({ New: 0, Active: 1, Inactive: 2, Reactivated: 3 });
export type PlayerSegments = EnumValue<typeof PlayerSegments>;
