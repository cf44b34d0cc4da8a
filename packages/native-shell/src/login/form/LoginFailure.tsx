import { UserAmlExclusionInfo, UserExclusionInfo, UserForbiddenCountryInfo, UserSelfExclusionInfo } from '../failures';
import type { LoginFailureScreen } from './loginRules';

/** The screen that replaces the form for a refusal the player cannot fix by typing again. */
export function LoginFailure({ screen, exclusionDate }: { screen: LoginFailureScreen; exclusionDate: string | null | undefined }) {
  switch (screen) {
    case 'selfExclusion':
      return <UserSelfExclusionInfo exclusionEndDate={exclusionDate} />;
    case 'exclusion':
      return <UserExclusionInfo />;
    case 'amlExclusion':
      return <UserAmlExclusionInfo />;
    case 'forbiddenCountry':
      return <UserForbiddenCountryInfo />;
  }
}
