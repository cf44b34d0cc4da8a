/*
 * Defines the scratch card requests under two numbers: prize information and purchase pass 102,
 * while details, identifier, consumption and history pass 108.
 */
import { defineRequest } from './defineRequest';

export const getScratchCardPrizeInfo = defineRequest(102, 'GetScratchCardPrizeInfo');

export const purchaseScratchCard = defineRequest(102, 'PurchaseScratchCard');

export const scratchCardDetails = defineRequest(108, 'ScratchCardDetails');

export const scratchCardIdentifier = defineRequest(108, 'ScratchCardIdentifier');

export const scratchCardConsume = defineRequest(108, 'ScratchCardConsume');

export const getHistory = defineRequest(108, 'GetHistory');
