/*
 * Builds the two requests sent to the player service and the codecs that check their answers, from
 * which the answer types are derived.
 */
import { createRequest } from '@zq/network';
import type { WsRequest } from '@zq/network';
import * as t from 'io-ts';

// The two live-chat requests of the backend's player service; the catalogue leaves them to this package.
const PLAYER_SERVICE = 100;

export function getJwtToken<P extends object>(payload: P): WsRequest<P> {
  return createRequest(PLAYER_SERVICE, 'GetJwtToken', payload);
}

export function getPlayerBanLiveChatStatus<P extends object>(payload: P): WsRequest<P> {
  return createRequest(PLAYER_SERVICE, 'GetPlayerBanLiveChatStatus', payload);
}

/**
 * io-ts checks the listed fields and lets additional ones pass. An answer without a text JwtToken
 * fails, which the epic turns into a failure action.
 */
export const jwtTokenResponse = t.type({ JwtToken: t.string }, 'JwtTokenResponse');
export type JwtTokenResponse = t.TypeOf<typeof jwtTokenResponse>;

export const getPlayerBanLiveChatStatusResponseCodec = t.type(
  { IsBanned: t.boolean },
  'GetPlayerBanLiveChatStatusResponse',
);
export type GetPlayerBanLiveChatStatusResponse = t.TypeOf<typeof getPlayerBanLiveChatStatusResponseCodec>;
