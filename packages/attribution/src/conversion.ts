/*
 * Turns the untyped answer of the attribution SDK into a Conversion and words an install for the
 * log. readConversion checks the shape, sorts out failures, then derives the flags and the
 * affiliation from data. conversionLine takes only the install variant, so callers must narrow on
 * kind first.
 */
import * as t from 'io-ts';

/**
 * Each field is optional and unknown, so odd field values pass here and are sorted out later; data
 * set to null fails the check, while absent data passes.
 */
const conversionAnswerCodec = t.partial(
  {
    status: t.unknown,
    type: t.unknown,
    data: t.partial({
      af_status: t.unknown,
      is_first_launch: t.unknown,
      media_source: t.unknown,
      campaign: t.unknown,
    }),
  },
  'ConversionAnswer',
);

const AFFILIATION_PLATFORMS = ['myaffiliate', 'netrefer'];

export interface Affiliation {
  mediaSource: string;
  campaignName: string;
}

export type Conversion =
  | { kind: 'failure' }
  | {
      kind: 'install';
      isFirstLaunch: boolean;
      isNonOrganic: boolean;
      mediaSource: string;
      campaign: string;
      affiliation: Affiliation | null;
    };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads one conversion answer of the SDK; anything that is not an answer counts as a failure. */
export function readConversion(answer: unknown): Conversion {
  if (!conversionAnswerCodec.is(answer) || answer.status === 'failure' || answer.type === 'onInstallConversionFailure') {
    return { kind: 'failure' };
  }
  const data = answer.data ?? {};
  const mediaSource = text(data.media_source);
  const campaign = text(data.campaign);
  // This is a case-sensitive substring match: 'x_netrefer' contains 'netrefer' and counts,
  // 'NetRefer' does not.
  const isAffiliated = AFFILIATION_PLATFORMS.some((platform) => mediaSource.includes(platform));
  const isNonOrganic = data.af_status === 'Non-organic';
  return {
    kind: 'install',
    isFirstLaunch: data.is_first_launch === 'true' || data.is_first_launch === true,
    isNonOrganic,
    mediaSource,
    campaign,
    affiliation: isNonOrganic && isAffiliated ? { mediaSource, campaignName: campaign } : null,
  };
}

export function conversionLine(conversion: Extract<Conversion, { kind: 'install' }>): string {
  return `[Tracking][AppsFlyer] Conversion data: This is ${conversion.isFirstLaunch ? '' : 'not '}the first launch. The install is ${conversion.isNonOrganic ? 'non ' : ''}organic`;
}
