/*
 * Defines the requests for VIP prizes, ranks, coins, status reset, wheel and monthly box. All of
 * them pass the number 104, including the generally named `FeatureIsEnabled`.
 */
import { defineRequest } from './defineRequest';

export const getVipPrizes = defineRequest(104, 'GetVipPrizes');
export const buyVipPrize = defineRequest(104, 'BuyVipPrize');
export const getVipInfo = defineRequest(104, 'GetVipInfo');
export const getVipRanks = defineRequest(104, 'GetVipRanks');
export const buyVipBonus = defineRequest(104, 'BuyVipBonus');
export const getCoinsHistory = defineRequest(104, 'GetCoinsHistory');

export const getVipInitialization = defineRequest(104, 'GetVipInitialization');
/**
 * The wheel and the monthly box each have a plain play request and a separate `MiniGame` one
 * further down; the names differ only by that suffix, so check which one a caller needs.
 */
export const playVipWheel = defineRequest(104, 'PlayVipWheel');
export const playMonthlyBox = defineRequest(104, 'PlayMonthlyBox');
export const resetVipStatus = defineRequest(104, 'ResetVipStatus');
export const getMinimalRankToAllowStatusReset = defineRequest(104, 'GetMinimalRankToAllowStatusReset');
export const canPlayerResetVipStatus = defineRequest(104, 'CanPlayerResetVipStatus');
export const featureIsEnabled = defineRequest(104, 'FeatureIsEnabled');

export const getPlayerVipRankInfo = defineRequest(104, 'GetPlayerVipRankInfo');

export const getPlayerWheelInfo = defineRequest(104, 'GetPlayerWheelInfo');
export const playVipWheelMiniGame = defineRequest(104, 'PlayVipWheelMiniGame');

export const getPlayerMonthlyBoxInfo = defineRequest(104, 'GetPlayerMonthlyBoxInfo');
export const playMonthlyBoxMiniGame = defineRequest(104, 'PlayMonthlyBoxMiniGame');
