import * as contract from '../index';
import {
  BASIC_STATUS_LIST,
  PLAYER_AND_ROOM_STATUS_LIST,
  PLAYER_STATUS_LIST,
  ROOM_AND_PLAYER_STATUS_LIST,
  ROOM_STATUS_LIST,
} from './memberLists';

type Enumeration = Readonly<Record<string, string | number>>;

// enumerations are the exports in PascalCase; UPPER_CASE ones are constants
const enumerations = Object.entries(contract as Record<string, unknown>)
  .filter(([name]) => /^[A-Z]/.test(name) && name !== name.toUpperCase())
  .map(([name, value]) => [name, value as Enumeration] as const);

const membersOf = (enumeration: Enumeration) =>
  Object.entries(enumeration).filter((entry): entry is [string, number] => typeof entry[1] === 'number');

describe('status enumerations', () => {
  it('exports the twelve enumerations the app reads', () => {
    expect(enumerations.map(([name]) => name).sort()).toEqual([
      'EActorAuthenticationStatus',
      'ECivility',
      'EGetCreditStatus',
      'EGetPlayerProfileStatus',
      'EGoogleTagManagerStatus',
      'EPhoneValidationStatus',
      'EPlayerIdentityStatus',
      'EPlayerProfileProperty',
      'ETokenAuthenticationStatus',
      'LogoutReason',
      'PlayerSegments',
      'ResponseStatus',
    ]);
  });

  it.each(enumerations)('%s maps each name to its value and back, values unique and rising', (_, enumeration) => {
    const members = membersOf(enumeration);
    const values = members.map(([, value]) => value);
    expect(members.length).toBeGreaterThan(0);
    expect(values.every((value) => Number.isInteger(value))).toBe(true);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
    for (const [name, value] of members) {
      expect(enumeration[value]).toBe(name);
    }
    // nothing beside the two directions
    expect(Object.keys(enumeration)).toHaveLength(members.length * 2);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  it.each([
    ['EActorAuthenticationStatus', 32],
    ['ETokenAuthenticationStatus', 6],
    ['LogoutReason', 16],
    ['ResponseStatus', 4],
    ['EGetPlayerProfileStatus', 4],
    ['EGetCreditStatus', 2],
    ['ECivility', 4],
    ['EPlayerProfileProperty', 20],
    ['EPhoneValidationStatus', 3],
    ['EPlayerIdentityStatus', 4],
    ['PlayerSegments', 4],
    ['EGoogleTagManagerStatus', 3],
  ])('%s has %i members', (name, count) => {
    const enumeration = (contract as unknown as Record<string, Enumeration>)[name];
    expect(membersOf(enumeration ?? {})).toHaveLength(count);
  });

  it.each([
    [contract.EActorAuthenticationStatus, 'MfaRequired', 27],
    [contract.EActorAuthenticationStatus, 'TooMuchAttempts', 6],
    [contract.EActorAuthenticationStatus, 'LoginMandatory', 8],
    [contract.EActorAuthenticationStatus, 'TooManyFailedDeposit', 18],
    [contract.EActorAuthenticationStatus, 'InvalidAgeForChannel', 32],
    [contract.EActorAuthenticationStatus, 'Excluded', 24],
    [contract.EActorAuthenticationStatus, 'InvalidRoom', 10],
    [contract.LogoutReason, 'Logout', 0],
    [contract.LogoutReason, 'Excluded', 1],
    [contract.LogoutReason, 'Blacklisted', 3],
    [contract.LogoutReason, 'ConnectionTimeLimitReached', 6],
    [contract.LogoutReason, 'TooMuchFailedDeposit', 9],
    [contract.ETokenAuthenticationStatus, 'ForbiddenCountry', 5],
    [contract.ResponseStatus, 'Unknown', 0],
    [contract.ResponseStatus, 'Success', 1],
    [contract.ResponseStatus, 'InternalError', 2],
    [contract.EGetPlayerProfileStatus, 'InvalidRoom', 3],
    [contract.EGetCreditStatus, 'Successful', 1],
    [contract.EGoogleTagManagerStatus, 'InvalidRoom', 2],
    [contract.EPlayerIdentityStatus, 'IdentityTrusted', 10],
    [contract.EPlayerIdentityStatus, 'PendingDocuments', 21],
    [contract.EPlayerProfileProperty, 'LandbaseId', 19],
    [contract.ECivility, 'Miss', 3],
    [contract.PlayerSegments, 'Reactivated', 3],
  ] as const)('%#: %s is %i both ways', (enumeration, name, value) => {
    const table = enumeration as Enumeration;
    expect(table[name]).toBe(value);
    expect(table[value]).toBe(name);
  });

  it.each([
    [contract.EActorAuthenticationStatus, 7],
    [contract.EActorAuthenticationStatus, 33],
    [contract.EPlayerIdentityStatus, 1],
    [contract.EGetCreditStatus, 2],
    [contract.ResponseStatus, -1],
  ] as const)('%#: a number that is no value has no name (%i)', (enumeration, value) => {
    expect((enumeration as Enumeration)[value]).toBeUndefined();
  });

  it('gives the success member the value 1 in every status the app checks', () => {
    expect([
      contract.EActorAuthenticationStatus.Successful,
      contract.ETokenAuthenticationStatus.Successful,
      contract.EGetPlayerProfileStatus.Successful,
      contract.EGetCreditStatus.Successful,
      contract.EGoogleTagManagerStatus.Successful,
      contract.ResponseStatus.Success,
    ]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('keeps enumerations built from one member list separate', () => {
    expect(contract.EGetCreditStatus).not.toBe(contract.EGoogleTagManagerStatus);
    expect(contract.EGetCreditStatus).toEqual({ InternalError: 0, Successful: 1, 0: 'InternalError', 1: 'Successful' });
  });
});

describe('shared member lists', () => {
  it.each([
    ['basic', BASIC_STATUS_LIST, { InternalError: 0, Successful: 1 }],
    ['player', PLAYER_STATUS_LIST, { InternalError: 0, Successful: 1, InvalidPlayer: 2 }],
    ['room', ROOM_STATUS_LIST, { InternalError: 0, Successful: 1, InvalidRoom: 2 }],
    [
      'player-and-room',
      PLAYER_AND_ROOM_STATUS_LIST,
      { InternalError: 0, Successful: 1, InvalidPlayer: 2, InvalidRoom: 3 },
    ],
    [
      'room-and-player',
      ROOM_AND_PLAYER_STATUS_LIST,
      { InternalError: 0, Successful: 1, InvalidRoom: 2, InvalidPlayer: 3 },
    ],
  ])('the %s list', (_, list, expected) => {
    expect(list).toEqual(expected);
  });
});
