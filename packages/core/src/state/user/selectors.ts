import { ECivility, PlayerSegments } from '@zq/backend-contract/session';
import { createSelector } from 'reselect';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { UserState } from './reducer';

export interface UserRootState {
  core: { user: UserState };
}

const userStateSelector = (state: UserRootState) => state.core.user;

export const userLoggedInSelector = createSelector([userStateSelector], (user) => user.userLoggedIn);
export const userSelector = createSelector([userStateSelector], (user) => user.userProfile);
export const getUserProfileStatusSelector = createSelector(
  [userStateSelector],
  (user) => user.requests.userProfile.status,
);
export const updateSessionLastAckRequestStateSelector = createSelector(
  [userStateSelector],
  (user) => user.requests.updateSessionLastAck,
);

/** Whole years from the profile's `Birthday` to now; null without a profile or with an unreadable birthday. */
export const userAgeSelector = createSelector([userSelector], (profile) => {
  if (profile === null) {
    return null;
  }
  const birthday = parseISO(profile.Birthday);
  return isValid(birthday) ? differenceInYears(new Date(), birthday) : null;
});

export const userIdSelector = createSelector([userSelector], (profile) => profile?.Id);
export const usernameSelector = createSelector([userSelector], (profile) => profile?.Pseudo);
export const userCreditSelector = createSelector([userStateSelector], (user) => user.userCredit);
export const userCreditStatusSelector = createSelector([userStateSelector], (user) => user.requests.userCredit.status);
export const userIdentityStatusSelector = createSelector([userSelector], (profile) => profile?.PlayerIdentityStatus);
export const userHasAlreadyDepositedSelector = createSelector(
  [userSelector],
  (profile) => profile?.HasAlreadyDeposited,
);

export type GACivility = 'unknown' | 'male' | 'female';
export type GAPlayerSegment = 'new' | 'active' | 'inactive' | 'reactivated' | 'unknown';

export interface UserDetailsForGA {
  Age: number | null;
  Id: string | undefined;
  Civility: GACivility;
  DepositCounter: number | undefined;
  PlayerSegment: GAPlayerSegment;
}

const GA_CIVILITIES: Readonly<Record<number, GACivility>> = {
  [ECivility.Unknown]: 'unknown',
  [ECivility.Mister]: 'male',
  [ECivility.Mrs]: 'female',
  [ECivility.Miss]: 'female',
};

const GA_PLAYER_SEGMENTS: Readonly<Record<number, GAPlayerSegment>> = {
  [PlayerSegments.New]: 'new',
  [PlayerSegments.Active]: 'active',
  [PlayerSegments.Inactive]: 'inactive',
  [PlayerSegments.Reactivated]: 'reactivated',
};

export const userDetailsForGASelector = createSelector(
  [userSelector, userAgeSelector],
  (profile, age): UserDetailsForGA | null =>
    profile === null
      ? null
      : {
          Age: age,
          Id: profile.Id,
          Civility: GA_CIVILITIES[profile.Civility] ?? 'unknown',
          DepositCounter: profile.NbOfDeposit,
          PlayerSegment:
            (profile.PlayerSegment === undefined ? undefined : GA_PLAYER_SEGMENTS[profile.PlayerSegment]) ?? 'unknown',
        },
);
