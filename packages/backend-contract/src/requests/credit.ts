/*
 * Makes the credit builders on service 100; getPlayerCredit demands three boolean fields, while
 * getAdjustmentHistory takes a free record.
 */
import type { GetPlayerCreditPayload } from './payloads';
import type { RequestBuilder } from './defineRequest';
import { defineRequest } from './defineRequest';

export const getPlayerCredit: RequestBuilder<GetPlayerCreditPayload> = defineRequest(100, 'GetPlayerCredit');

export const getAdjustmentHistory = defineRequest(100, 'GetAdjustmentHistory');
