/*
 * Makes the four builders on service 301; the similarly named getLegalLimit and setLegalLimit go
 * to service 100 instead.
 */
import { defineRequest } from './defineRequest';

export const cancelRequestExceedLegalLimit = defineRequest(301, 'CancelRequestExceedLegalLimit');

export const requestExceedLegalLimit = defineRequest(301, 'RequestExceedLegalLimit');

export const getDepositLegalLimitStatus = defineRequest(301, 'GetDepositLegalLimitStatus');

export const getLegalLimitServiceStatus = defineRequest(301, 'GetLegalLimitServiceStatus');
