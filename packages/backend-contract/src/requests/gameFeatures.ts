/*
 * Makes the game feature builders, the three requests the tests expect on service 103.
 */
import { defineRequest } from './defineRequest';

export const getPlayerAvailableGameFeatures = defineRequest(103, 'GetPlayerAvailableGameFeatures');
export const deleteGameFeature = defineRequest(103, 'DeleteGameFeature');
export const getGameFeatureHistoric = defineRequest(103, 'GetGameFeatureHistoric');
