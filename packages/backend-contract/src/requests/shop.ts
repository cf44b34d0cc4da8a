/*
 * Defines the shop's requests, all with the number 102; `ShopPurchase` and `Purchase` are two
 * separate names, so their exports are not interchangeable.
 */
import { defineRequest } from './defineRequest';

export const getPlayerRankInfo = defineRequest(102, 'GetPlayerRankInfo');
export const getShopCategories = defineRequest(102, 'GetShopCategories');
export const shopPurchase = defineRequest(102, 'ShopPurchase');
export const getShopHistory = defineRequest(102, 'GetShopHistory');
export const getShopProducts = defineRequest(102, 'GetShopProducts');
export const shopSearch = defineRequest(102, 'ShopSearch');

export const getUnavailableProducts = defineRequest(102, 'GetUnavailableProducts');

export const purchase = defineRequest(102, 'Purchase');
