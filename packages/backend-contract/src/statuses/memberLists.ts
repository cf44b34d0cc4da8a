// Member lists that many answers' statuses begin with; an enumeration spreads one and adds its own members.

export const BASIC_STATUS_LIST = { InternalError: 0, Successful: 1 } as const;

export const PLAYER_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidPlayer: 2 } as const;

export const ROOM_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidRoom: 2 } as const;

export const PLAYER_AND_ROOM_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidPlayer: 2, InvalidRoom: 3 } as const;

// same members as the list above, but InvalidPlayer is 3 here
export const ROOM_AND_PLAYER_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidRoom: 2, InvalidPlayer: 3 } as const;

// The longer runs that answers of several sections share, each written once

export const PLAYER_IDENTITY_STATUS_LIST = {
  None: 0,
  IdentityTrusted: 10,
  WaitingForIdentification: 20,
  PendingDocuments: 21,
} as const;

// why a deposit is refused before any payment method is looked at
export const DEPOSIT_ELIGIBILITY_STATUS_LIST = {
  ...PLAYER_STATUS_LIST,
  PlayerBlackListed: 3,
  PlayerHasNotMinimumLegalAge: 4,
  PlayerDepositLimitReached: 5,
  PlayerHasPendingWithdraw: 6,
  RealMoneyDisabled: 7,
} as const;

// the deposit information answer; the wallet answers go on from it
export const DEPOSIT_INFO_STATUS_LIST = {
  ...DEPOSIT_ELIGIBILITY_STATUS_LIST,
  AccountActivationRequired: 8,
  PlayerAutoExcluded: 9,
  ErrorMajor: 10,
  PlayerWaitingForIdentification: 11,
  Disabled: 12,
} as const;

export const SET_LIMIT_STATUS_LIST = {
  ...BASIC_STATUS_LIST,
  AlreadyLower: 2,
  Unchanged: 3,
  LimitTooLow: 4,
  LowerLimitationPending: 5,
  RaiseNotAllowed: 6,
} as const;

// bonus kinds in blocks of a hundred
export const BONUS_TYPE_LIST = {
  Inscription: 100,
  InscriptionDirectCash: 101,
  FirstDeposit: 200,
  Deposit: 201,
  DepositRange: 210,
  Sponsorship: 300,
  Event: 400,
  Gift: 500,
  Manual: 600,
  Club: 700,
  Crm: 800,
  CrmConnectionDirectCash: 801,
  CrmLoss: 802,
  CrmBirthday: 809,
  TournamentPrize: 810,
  DirectCash: 900,
  ConnectionDirectCash: 901,
  ConnectionMobileDirectCash: 902,
  InRoom: 1000,
  BettingFirstBet: 1100,
  BettingBet: 1101,
  VirtualBettingBet: 1201,
} as const;

// the checks of a player's submitted details; success is 0 here
export const DETAILS_CHECK_STATUS_LIST = {
  Successful: 0,
  InternalError: 1,
  InvalidRoom: 2,
  InvalidLogin: 3,
  InvalidMail: 4,
  InvalidPhone: 5,
  InvalidNationalIdentityNumber: 6,
  InvalidFirstName: 7,
  InvalidLastName: 8,
  InvalidBirthday: 9,
  InvalidBirthCity: 10,
} as const;

export const MONTHLY_BOX_STATUS_LIST = {
  ...BASIC_STATUS_LIST,
  AlreadyPlayed: 2,
  NoMarketingAction: 3,
  RoomNotFound: 4,
  PlayerNotFound: 5,
  WrongRoomForPlayer: 6,
} as const;

export const META_RESPONSE_CODE_LIST = {
  ServerError: 0,
  Success: 1,
  Unathorized: 2,
  BadRequest: 3,
  NotImplemented: 4,
} as const;
