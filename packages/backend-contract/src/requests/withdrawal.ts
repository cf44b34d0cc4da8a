/*
 * Defines the withdrawal requests, all with the number 100: one `Make` request per payment method,
 * the information and limitation requests, and the history and cancellation ones. Each method has
 * its own request name, so a new method needs a new constant and not a parameter on an existing
 * one.
 */
import { defineRequest } from './defineRequest';

export const getWithdrawInfo = defineRequest(100, 'GetWithdrawInfo');
export const makeTransferWithdraw = defineRequest(100, 'MakeTransferWithdraw');
export const makeInRoomWithdraw = defineRequest(100, 'MakeInRoomWithdraw');
export const makeVarnelWithdraw = defineRequest(100, 'MakeVarnelWithdraw');
export const makeEWalletWithdraw = defineRequest(100, 'MakeEWalletWithdraw');
export const makeCreditCardWithdraw = defineRequest(100, 'MakeCreditCardWithdraw');
export const makeMoviiRedWithdraw = defineRequest(100, 'MakeMoviiRedWithdraw');
export const makeEBankWithdraw = defineRequest(100, 'MakeEBankWithdraw');
export const getTransferWithdrawInfos = defineRequest(100, 'GetTransferWithdrawInfos');
export const setWithdrawLimitation = defineRequest(100, 'SetWithdrawLimitation');
export const getWithdrawLimitation = defineRequest(100, 'GetWithdrawLimitation');
export const getBicForIban = defineRequest(100, 'GetBicForIban');
export const getVarnelCard = defineRequest(100, 'GetVarnelCard');
export const getEWalletWithdrawInfos = defineRequest(100, 'GetEWalletWithdrawInfos');
export const getCreditCardWithdrawInfos = defineRequest(100, 'GetCreditCardWithdrawInfos');
export const getEBankInfosWithdraw = defineRequest(100, 'GetEBankInfosWithdraw');
export const getCancellableWithdraws = defineRequest(100, 'GetCancellableWithdraws');
export const getWithdrawtHistory = defineRequest(100, 'GetWithdrawtHistory');
export const cancelWithdraw = defineRequest(100, 'CancelWithdraw');

/**
 * The two answers number their statuses alike up to AlreadyOrdered 3, but only the
 * `GetVarnelStatus` enumeration goes on to Authorized 4.
 */
export const getVarnelStatus = defineRequest(100, 'GetVarnelStatus');
export const orderVarnelCard = defineRequest(100, 'OrderVarnelCard');
