/*
 * Makes the contest builders, whose service differs by request: 100 for the game and setting
 * participation, 102 for purchase and product lookup, 109 for the history.
 */
import { defineRequest } from './defineRequest';

export const getContestGame = defineRequest(100, 'GetContestGame');
export const setParticipation = defineRequest(100, 'SetParticipation');

export const purchaseContest = defineRequest(102, 'PurchaseContest');

export const getContestIdentifierFromProduct = defineRequest(102, 'GetContestIdentifierFromProduct');

export const getPlayerParticipationHistory = defineRequest(109, 'GetPlayerParticipationHistory');
