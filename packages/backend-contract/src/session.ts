// A narrower public entry (`@zq/backend-contract/session`): the statuses that the shell's own state
// reads from its first frame, the login and session token (login state) and the player's profile
// and credit (user state). Its importers load these two modules, not every status enumeration and
// request builder that the package's index brings.
export * from './statuses/session';
export * from './statuses/player';
export { createEnumType } from './createEnumType';
export type { EnumName, EnumValue, NumericEnum } from './createNumericEnum';
