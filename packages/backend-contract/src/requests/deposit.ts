/*
 * Makes the deposit builders, covering wallets, vouchers, limits, history and single payment
 * methods. All are on service 100 and leave the payload open, so a wrong field name in a deposit
 * or limit request gets past the compiler.
 */
import { defineRequest } from './defineRequest';

export const getDepositInfo = defineRequest(100, 'GetDepositInfo');
export const makeDeposit = defineRequest(100, 'MakeDeposit');
export const getDepositWalletsList = defineRequest(100, 'GetDepositWalletsList');
export const getDepositWalletInfo = defineRequest(100, 'GetDepositWalletInfo');
/**
 * The wire name itself begins with 'GetIs', so the export keeps both words.
 */
export const getIsFastDepositAvailable = defineRequest(100, 'GetIsFastDepositAvailable');
export const makeVoucherDeposit = defineRequest(100, 'MakeVoucherDeposit');
export const makeDepositPrepaidCard = defineRequest(100, 'MakeDepositPrepaidCard');
export const getDepositStatus = defineRequest(100, 'GetDepositStatus');
export const getDepositHistory = defineRequest(100, 'GetDepositHistory');
export const getDepositLimitation = defineRequest(100, 'GetDepositLimitation');
export const setDepositLimitation = defineRequest(100, 'SetDepositLimitation');
export const findDeposits = defineRequest(100, 'FindDeposits');

export const getDepositNextStep = defineRequest(100, 'GetDepositNextStep');

/**
 * The spelling 'Tpp' must agree with the catalogue key; requests.test.ts also pins this name and
 * its service.
 */
export const getHipayTppDepositInfo = defineRequest(100, 'GetHipayTppDepositInfo');
export const makeHipayTppDeposit = defineRequest(100, 'MakeHipayTppDeposit');

export const makeNetellerDeposit = defineRequest(100, 'MakeNetellerDeposit');

export const addPayNearMePaymentMethod = defineRequest(100, 'AddPayNearMePaymentMethod');

export const getDepositUsage = defineRequest(100, 'GetDepositUsage');
export const approveDepositUsage = defineRequest(100, 'ApproveDepositUsage');
