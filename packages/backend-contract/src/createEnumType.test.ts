/*
 * Checks that a codec made by createEnumType accepts the numeric member values of its enumeration
 * and nothing else, alone and as a field inside a record codec. The three codecs are built once
 * and shared by the cases.
 */
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import { createEnumType } from './createEnumType';
import { EActorAuthenticationStatus, EPlayerIdentityStatus, LogoutReason } from './index';

const logoutReason = createEnumType(LogoutReason, 'LogoutReason');
const loginStatus = createEnumType(EActorAuthenticationStatus, 'LoginStatus');
const identityStatus = createEnumType(EPlayerIdentityStatus, 'EPlayerIdentityStatus');

describe('createEnumType', () => {
  // 0 guards against a truthiness check, and 15 and 16 sit on either side of a boundary; '1' and
  // 'Logout' are texts, and 27 against 7 shows that membership counts, not a range.
  it.each([
    [logoutReason, 0, true],
    [logoutReason, 15, true],
    [logoutReason, 16, false],
    [logoutReason, -1, false],
    [logoutReason, 1.5, false],
    [logoutReason, Number.NaN, false],
    [logoutReason, '1', false],
    [logoutReason, 'Logout', false],
    [logoutReason, null, false],
    [logoutReason, undefined, false],
    [logoutReason, [1], false],
    [loginStatus, 27, true],
    [loginStatus, 7, false],
    [identityStatus, 10, true],
    [identityStatus, 1, false],
  ] as const)('%#: %s accepts %p: %p', (codec, input, accepted) => {
    // decode and is are separate functions of the codec, so both must give the same verdict.
    expect(isRight(codec.decode(input))).toBe(accepted);
    expect(codec.is(input)).toBe(accepted);
  });

  it('decodes to the number itself and carries its name', () => {
    const result = loginStatus.decode(27);
    expect(isRight(result) && result.right).toBe(27);
    expect(loginStatus.name).toBe('LoginStatus');
  });

  it('fails a field of a record codec that holds no member value', () => {
    const packet = t.type({ LogoutReason: logoutReason });
    expect(isRight(packet.decode({ LogoutReason: LogoutReason.SessionExpired }))).toBe(true);
    expect(isRight(packet.decode({ LogoutReason: 99 }))).toBe(false);
  });
});
