import {
  ECivility,
  EGetCreditStatus,
  EGetPlayerProfileStatus,
  EPhoneValidationStatus,
  EPlayerIdentityStatus,
  EPlayerProfileProperty,
  PlayerSegments,
  ResponseStatus,
  createEnumType,
} from '@zq/backend-contract/session';
import * as t from 'io-ts';

const nullableNumber = t.union([t.number, t.null]);

function isEmptyRecord(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
}

/** `{}`, which the backend sends for a country it does not know. */
const emptyRecordCodec = new t.Type<Record<string, never>>(
  'EmptyRecord',
  isEmptyRecord,
  (value, context) => (isEmptyRecord(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);

export const countryCodec = t.type({ IsoCode: t.string, Name: t.string }, 'Country');
export type Country = t.TypeOf<typeof countryCodec>;

export const stateCodec = t.partial({ Id: t.string, IsoCode: t.string, Name: t.string }, 'State');
export type State = t.TypeOf<typeof stateCodec>;

export const provinceCodec = t.type({ Name: t.string }, 'Province');
export type Province = t.TypeOf<typeof provinceCodec>;

const countryOrEmptyCodec = t.union([countryCodec, emptyRecordCodec]);

export const addressCodec = t.partial(
  {
    City: t.string,
    Country: countryOrEmptyCodec,
    HasHouseNumber: t.boolean,
    Line1: t.string,
    Line2: t.string,
    Municipality: t.string,
    State: stateCodec,
    Province: t.string,
    ZipCode: t.string,
  },
  'Address',
);
export type Address = t.TypeOf<typeof addressCodec>;

const profilePropertyListCodec = t.array(createEnumType(EPlayerProfileProperty, 'EPlayerProfileProperty'));

export const userProfile = t.intersection(
  [
    t.type({
      Status: t.literal(EGetPlayerProfileStatus.Successful),
      Civility: createEnumType(ECivility, 'ECivility'),
      Birthday: t.string,
      HasAlreadyDeposited: t.boolean,
    }),
    t.partial({
      AccountNumberBIC: t.string,
      AccountNumberIBAN: t.string,
      Address: addressCodec,
      BirthCity: t.string,
      BirthCountry: countryOrEmptyCodec,
      ConditionsAcceptedDate: t.string,
      Email: t.string,
      EditableFieldsList: profilePropertyListCodec,
      FirstName: t.string,
      FullName: t.string,
      Id: t.string,
      IsBelgian: t.boolean,
      IsComplaintUnderReview: t.boolean,
      IsEmailActivated: t.boolean,
      LandbaseId: t.string,
      Language: t.string,
      LastConnection: t.string,
      LastName: t.string,
      Message: t.string,
      NbOfDeposit: t.number,
      PhoneNumber2: t.string,
      PhoneNumber: t.string,
      PhoneValidationStatus: createEnumType(EPhoneValidationStatus, 'EPhoneValidationStatus'),
      PlayerIdentityStatus: createEnumType(EPlayerIdentityStatus, 'EPlayerIdentityStatus'),
      PlayerSegment: createEnumType(PlayerSegments, 'PlayerSegments'),
      PrefixPhoneNumber2: t.string,
      PrefixPhoneNumber: t.string,
      Profession: t.string,
      /** The player's user name. */
      Pseudo: t.string,
      SecondFirstName: t.string,
      SecondLastName: t.string,
      SecurityPinCodeProtectedFieldList: profilePropertyListCodec,
      ShouldConfirmAutoRegistration: t.boolean,
      Type: t.string,
      VipStatus: t.number,
    }),
  ],
  'UserProfile',
);
export type UserProfile = t.TypeOf<typeof userProfile>;

// `AvailableAmout` and `PlayableAmout` are spelled as the backend sends them
export const userCredit = t.intersection(
  [
    t.type({
      Status: t.literal(EGetCreditStatus.Successful),
      AvailableAmout: t.number,
      LossAmount: t.number,
      OnBetAmount: t.number,
      OnGameAmount: t.number,
      PlayableAmout: t.number,
      WithdrawableAmount: t.number,
    }),
    t.partial({
      TotalBalance: nullableNumber,
      CashBalance: nullableNumber,
      BonusBalance: nullableNumber,
    }),
  ],
  'UserCredit',
);
export type UserCredit = t.TypeOf<typeof userCredit>;

export const updateSessionLastAckResponse = t.type(
  { Status: t.literal(ResponseStatus.Success) },
  'UpdateSessionLastAckResponse',
);
export type UpdateSessionLastAckResponse = t.TypeOf<typeof updateSessionLastAckResponse>;
