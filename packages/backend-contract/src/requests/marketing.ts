/*
 * Makes the builders for marketing actions, quizzes and sponsorship, each fixed to service 100 and
 * a wire name, with the payload left as a free record.
 */
import { defineRequest } from './defineRequest';

export const getMarketingActionInfos = defineRequest(100, 'GetMarketingActionInfos');
export const marketingActionParticipate = defineRequest(100, 'MarketingActionParticipate');
export const marketingActionGenericParticipate = defineRequest(100, 'MarketingActionGenericParticipate');
export const marketingActionScratchCardParticipate = defineRequest(100, 'MarketingActionScratchCardParticipate');
export const getAllMarketingActionProspects = defineRequest(100, 'GetAllMarketingActionProspects');
export const getMarketingActionProspectPrizes = defineRequest(100, 'GetMarketingActionProspectPrizes');
/**
 * Not interchangeable with getMarketingActionInfos: the wire names differ, yet both satisfy the
 * compiler's check.
 */
export const getMarketingActionInfosByName = defineRequest(100, 'GetMarketingActionInfosByName');
export const getMarketingActionProgression = defineRequest(100, 'GetMarketingActionProgression');

export const participateQuiz = defineRequest(100, 'ParticipateQuiz');
export const canParticipateQuiz = defineRequest(100, 'CanParticipateQuiz');
/**
 * The small p belongs to the wire name and is pinned by requests.test.ts, so it must stay in both
 * spellings.
 */
export const getQuizparticipationCount = defineRequest(100, 'GetQuizparticipationCount');

export const getSponsorshipHistory = defineRequest(100, 'GetSponsorshipHistory');
export const getSponsorshipInfos = defineRequest(100, 'GetSponsorshipInfos');
export const newSponsorship = defineRequest(100, 'NewSponsorship');
