/*
 * Defines the requests around a player's limits, exclusions, legal popups and session time. Each
 * constant is the result of calling `defineRequest` with the number 100 and a request name,
 * evaluated once when the module loads. The name passed is the export's own name with a capital
 * first letter, so the two are changed together. The constants share no state and set no order of
 * calls between them. One builder carries an explicit payload type; the others keep whatever type
 * `defineRequest` infers.
 */
import type { UpdateSessionLastAckPayload } from './payloads';
import type { RequestBuilder } from './defineRequest';
import { defineRequest } from './defineRequest';

export const getLegalLimit = defineRequest(100, 'GetLegalLimit');
export const setLegalLimit = defineRequest(100, 'SetLegalLimit');
export const acceptLegalPopup = defineRequest(100, 'AcceptLegalPopup');
export const showLegalPopup = defineRequest(100, 'ShowLegalPopup');

export const autoExclude = defineRequest(100, 'AutoExclude');
export const unExclude = defineRequest(100, 'UnExclude');
export const activityExclude = defineRequest(100, 'ActivityExclude');
export const getAutoExcludeInfo = defineRequest(100, 'GetAutoExcludeInfo');
export const autoReactivation = defineRequest(100, 'AutoReactivation');
export const blacklistPlayer = defineRequest(100, 'BlacklistPlayer');
export const setLossLimits = defineRequest(100, 'SetLossLimits');
export const getLossLimits = defineRequest(100, 'GetLossLimits');
export const setWageLimits = defineRequest(100, 'SetWageLimits');
export const getWageLimits = defineRequest(100, 'GetWageLimits');
export const setConnectionTimeLimits = defineRequest(100, 'SetConnectionTimeLimits');
/**
 * Four requests here have close names: `GetSpentTimeOnActivityLimit`,
 * `GetSpentTimeLimitRemainingTime`, `GetSpentConnectionTime` and
 * `GetConnectionLimitRemainingTime`. Each is a separate string, so picking the wrong export still
 * compiles.
 */
export const getSpentTimeOnActivityLimit = defineRequest(100, 'GetSpentTimeOnActivityLimit');
export const getConnectionLimitRemainingTime = defineRequest(100, 'GetConnectionLimitRemainingTime');
export const getSpentConnectionTime = defineRequest(100, 'GetSpentConnectionTime');
export const getSpentTimeLimitRemainingTime = defineRequest(100, 'GetSpentTimeLimitRemainingTime');
export const setSpentTimeOnActivityLimit = defineRequest(100, 'SetSpentTimeOnActivityLimit');
/**
 * The annotation fixes the payload to `UpdateSessionLastAckPayload`, so the compiler checks
 * callers against that shape; without it the type would be only what `defineRequest` infers from
 * its two arguments.
 */
export const updateSessionLastAck: RequestBuilder<UpdateSessionLastAckPayload> = defineRequest(
  100,
  'UpdateSessionLastAck',
);
export const showAutoLogOutPopup = defineRequest(100, 'ShowAutoLogOutPopup');
export const sessionFinished = defineRequest(100, 'SessionFinished');
export const responsibleGaming = defineRequest(100, 'ResponsibleGaming');
export const sessionFinishedDisplayed = defineRequest(100, 'SessionFinishedDisplayed');
export const getActivityExclusions = defineRequest(100, 'GetActivityExclusions');
export const setDepositLimits = defineRequest(100, 'SetDepositLimits');
/**
 * Distinct from `GetConnectionTimeLimits`: both names have their own get and set pair, so a getter
 * should be matched with the setter of the same wording.
 */
export const getConnectionLimits = defineRequest(100, 'GetConnectionLimits');
export const setConnectionLimits = defineRequest(100, 'SetConnectionLimits');
export const setSessionDuration = defineRequest(100, 'SetSessionDuration');
export const getSessionDuration = defineRequest(100, 'GetSessionDuration');
export const getConnectionTimeLimits = defineRequest(100, 'GetConnectionTimeLimits');
export const setMinimumTimeBetweenConnections = defineRequest(100, 'SetMinimumTimeBetweenConnections');
export const getMinimumTimeBetweenConnections = defineRequest(100, 'GetMinimumTimeBetweenConnections');
export const getSessionDetails = defineRequest(100, 'GetSessionDetails');
export const getLimitsState = defineRequest(100, 'GetLimitsState');

export const saveAcknowledgeDepositThreshold = defineRequest(100, 'SaveAcknowledgeDepositThreshold');
