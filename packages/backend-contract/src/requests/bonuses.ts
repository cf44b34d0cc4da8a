/*
 * Makes the builders for bonus, promotion and voucher requests, with service 100 and the wire name
 * fixed in each and the payload left open.
 */
import { defineRequest } from './defineRequest';

export const getBonusHistory = defineRequest(100, 'GetBonusHistory');
export const redeemBonusCode = defineRequest(100, 'RedeemBonusCode');
export const cancelBonusMoney = defineRequest(100, 'CancelBonusMoney');

export const getActiveBonus = defineRequest(100, 'GetActiveBonus');
export const getActiveBonusForPlayer = defineRequest(100, 'GetActiveBonusForPlayer');
export const getBonusForPlayerOrRoom = defineRequest(100, 'GetBonusForPlayerOrRoom');

export const getPromotions = defineRequest(100, 'GetPromotions');
export const getOldPromotions = defineRequest(100, 'GetOldPromotions');

/**
 * A separate request from redeemBonusCode; both names are valid on service 100, so a mix-up would
 * still compile.
 */
export const redeemCode = defineRequest(100, 'RedeemCode');

export const getVouchers = defineRequest(100, 'GetVouchers');
export const getVouchersLimitation = defineRequest(100, 'GetVouchersLimitation');
