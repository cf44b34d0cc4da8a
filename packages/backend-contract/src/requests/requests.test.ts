/*
 * Checks the request builders through the package's public entry. The builder list is gathered
 * from the exports at run time, compared with the catalogue in both directions and counted per
 * service. Each builder is then called and set against createRequest, and a fixed table pins
 * chosen names and services independently of the catalogue.
 */
import { createRequest } from '@zq/network';
import type { WsRequest } from '@zq/network';

import * as contract from '../index';

type Builder = (payload: Readonly<Record<string, unknown>>) => WsRequest<Readonly<Record<string, unknown>>>;

/**
 * Any other exported function whose name starts in lower case counts as a builder, so a new helper
 * must be listed here or the totals fail.
 */
const NOT_BUILDERS = new Set(['createEnumType']);

/**
 * Constants and enumerations drop out because their names start with a capital, and exported types
 * do not exist at run time.
 */
const builders = Object.entries(contract as Record<string, unknown>)
  .filter(([name, value]) => /^[a-z]/.test(name) && typeof value === 'function' && !NOT_BUILDERS.has(name))
  .map(([name, value]) => [name, value as Builder] as const);

const catalogue: Readonly<Record<string, number>> = contract.BACKEND_REQUEST_CATALOGUE;

const build = (builderName: string, payload: Readonly<Record<string, unknown>> = {}) => {
  const builder = (contract as unknown as Record<string, Builder | undefined>)[builderName];
  // Throwing here names the missing export, where calling undefined would give just a TypeError.
  if (!builder) throw new Error(`no builder ${builderName}`);
  return builder(payload);
};

describe('request builders', () => {
  it('has one builder per catalogue entry, named after its request with a lower-case first letter', () => {
    const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
    expect(builders).toHaveLength(263);
    // Both sides are sorted because export order and catalogue order need not agree; a builder
    // without an entry fails just as an entry without a builder does.
    expect(builders.map(([name]) => upperFirst(name)).sort()).toEqual(Object.keys(catalogue).sort());
  });

  // The counts add up to the total above: 219 + 14 + 3 + 18 + 4 + 1 + 4 = 263.
  it.each([
    [100, 219],
    [102, 14],
    [103, 3],
    [104, 18],
    [108, 4],
    [109, 1],
    [301, 4],
  ])('service %i has %i builders', (service, count) => {
    expect(builders.filter(([, builder]) => builder({}).service === service)).toHaveLength(count);
  });

  it('uses no other service', () => {
    // The set folds repeats together, so 263 builders leave seven services; a new service has to
    // be added to the list below too.
    const services = new Set(builders.map(([, builder]) => builder({}).service));
    expect([...services].sort((a, b) => a - b)).toEqual([100, 102, 103, 104, 108, 109, 301]);
  });

  it.each(builders)('%s builds what createRequest builds, with the very payload given', (name, builder) => {
    const payload = { Probe: name };
    const request = builder(payload);
    const requestName = name.charAt(0).toUpperCase() + name.slice(1);
    // A function's length is its number of declared parameters, so a builder declares the payload
    // and nothing more.
    expect(builder).toHaveLength(1);
    // The fallback of -1 is a service no builder uses, so a name absent from the catalogue fails
    // the comparison.
    expect(request).toEqual(createRequest(catalogue[requestName] ?? -1, requestName, payload));
    // toEqual would also accept a copy; toBe demands the same object.
    expect(request.payload).toBe(payload);
  });

  it.each([
    // services go by builder, not by domain
    ['getHistory', 'GetHistory', 108],
    ['getPlayerParticipationHistory', 'GetPlayerParticipationHistory', 109],
    ['purchase', 'Purchase', 102],
    ['purchaseScratchCard', 'PurchaseScratchCard', 102],
    ['scratchCardConsume', 'ScratchCardConsume', 108],
    ['getContestGame', 'GetContestGame', 100],
    ['setParticipation', 'SetParticipation', 100],
    ['purchaseContest', 'PurchaseContest', 102],
    ['requestExceedLegalLimit', 'RequestExceedLegalLimit', 301],
    ['getLegalLimitServiceStatus', 'GetLegalLimitServiceStatus', 301],
    ['getLegalLimit', 'GetLegalLimit', 100],
    ['setLegalLimit', 'SetLegalLimit', 100],
    ['getPlayerVipRankInfo', 'GetPlayerVipRankInfo', 104],
    ['getPlayerRankInfo', 'GetPlayerRankInfo', 102],
    ['deleteGameFeature', 'DeleteGameFeature', 103],
    // odd spellings stay as the backend has them
    ['getURLRedirectExternalActivity', 'GetURLRedirectExternalActivity', 100],
    ['isMFAPaired', 'IsMFAPaired', 100],
    ['getMfaProtectedFeature', 'GetMfaProtectedFeature', 100],
    ['requestFace2FaceValidation', 'RequestFace2FaceValidation', 100],
    ['getHipayTppDepositInfo', 'GetHipayTppDepositInfo', 100],
    ['getWithdrawtHistory', 'GetWithdrawtHistory', 100],
    ['getQuizparticipationCount', 'GetQuizparticipationCount', 100],
    ['getEBankInfosWithdraw', 'GetEBankInfosWithdraw', 100],
    ['getUlvastPlayerProfile', 'GetUlvastPlayerProfile', 100],
    // the ones the app sends
    ['getPlayerProfile', 'GetPlayerProfile', 100],
    ['getPlayerCredit', 'GetPlayerCredit', 100],
    ['updateSessionLastAck', 'UpdateSessionLastAck', 100],
    ['isGeoComplyLocationValid', 'IsGeoComplyLocationValid', 100],
    ['geoComplyCheckLocation', 'GeoComplyCheckLocation', 100],
    ['getGoogleTagManager', 'GetGoogleTagManager', 100],
    ['googleTagManagerTrackingPlaced', 'GoogleTagManagerTrackingPlaced', 100],
  ])('%s builds "%s" on service %i', (builderName, requestName, service) => {
    // The rows write the service out, so a wrong number entered in both catalogue and builder is
    // still caught: getHistory must be 108 although getPlayerParticipationHistory is 109.
    const request = build(builderName);
    expect(request.name).toBe(requestName);
    expect(request.service).toBe(service);
  });

  it('builds the credit request from its typed payload, unchanged', () => {
    const payload = { ForceRefresh: true, IncludeInGameAmount: true, UserAction: false };
    const request = contract.getPlayerCredit(payload);
    expect(request).toEqual(createRequest(100, 'GetPlayerCredit', payload));
    expect(request.payload).toBe(payload);
  });

  it('passes an empty record on as it is', () => {
    const payload = {};
    expect(contract.isGeoComplyLocationValid(payload).payload).toBe(payload);
  });

  it('has no builder for the requests it never sends', () => {
    // the session notice is only ever received; the support widget owns its two requests
    expect(contract).not.toHaveProperty('accessManager');
    // 'AccessManager' is no request in the catalogue but is still exported as a packet key, which
    // the next test reads.
    expect(catalogue).not.toHaveProperty('AccessManager');
    expect(catalogue).not.toHaveProperty('GetJwtToken');
    expect(catalogue).not.toHaveProperty('GetPlayerBanLiveChatStatus');
  });

  it('names the packet keys the app listens under', () => {
    expect([
      contract.GET_PLAYER_CREDIT_PACKET_KEY,
      contract.GET_GOOGLE_TAG_MANAGER_PACKET_KEY,
      contract.ACCESS_MANAGER_PACKET_KEY,
    ]).toEqual(['GetPlayerCredit', 'GetGoogleTagManager', 'AccessManager']);
  });

  it('keeps the catalogue frozen', () => {
    // Object.freeze is shallow, which is enough here because the entries are plain numbers.
    expect(Object.isFrozen(catalogue)).toBe(true);
  });
});
