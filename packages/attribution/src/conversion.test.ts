/*
 * Checks how a raw SDK answer becomes a failure or an install, and how an install is worded for
 * the log. The answer helper wraps plain data in a success envelope, so a case spells out just the
 * fields it is about. The second table then compares the derived flags and the affiliation.
 */
import { conversionLine, readConversion } from './conversion';

/**
 * The extra fields are spread last, so a case can turn status or type into a failure while its
 * data stays in place.
 */
const answer = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data,
  ...extra,
});

describe('readConversion', () => {
  it.each<[string, unknown]>([
    ['status failure, even with data', answer({ af_status: 'Non-organic', media_source: 'netrefer' }, { status: 'failure' })],
    ['the failure type', answer({}, { type: 'onInstallConversionFailure' })],
    ['not an object', 'oops'],
    ['null', null],
  ])('%s is a failure', (_name, value) => {
    expect(readConversion(value)).toEqual({ kind: 'failure' });
  });

  it.each<[string, Record<string, unknown>, boolean, boolean, { mediaSource: string; campaignName: string } | null]>([
    ['non-organic from an affiliation platform', { af_status: 'Non-organic', media_source: 'x_netrefer', campaign: 'c1' }, true, false, { mediaSource: 'x_netrefer', campaignName: 'c1' }],
    ['a missing campaign is the empty text', { af_status: 'Non-organic', media_source: 'myaffiliate' }, true, false, { mediaSource: 'myaffiliate', campaignName: '' }],
    ['platform names match case-sensitively', { af_status: 'Non-organic', media_source: 'NetRefer', campaign: 'c1' }, true, false, null],
    ['organic from a platform sends nothing', { af_status: 'Organic', media_source: 'netrefer', is_first_launch: true }, false, true, null],
    ['first launch as text', { af_status: 'Organic', is_first_launch: 'true' }, false, true, null],
    ['a media source that is no text matches nothing', { af_status: 'Non-organic', media_source: 42 }, true, false, null],
  ])('%s', (_name, data, isNonOrganic, isFirstLaunch, affiliation) => {
    // objectContaining leaves mediaSource and campaign unchecked, since the rows state just the
    // flags and the affiliation.
    expect(readConversion(answer(data))).toEqual(expect.objectContaining({ kind: 'install', isNonOrganic, isFirstLaunch, affiliation }));
  });

  it('words the launch and the install kind', () => {
    // The text 'false' is truthy in JavaScript, so this case would fail if is_first_launch were
    // tested for truthiness.
    const conversion = readConversion(answer({ af_status: 'Non-organic', is_first_launch: 'false' }));
    expect(conversion.kind === 'install' && conversionLine(conversion)).toBe(
      '[Tracking][AppsFlyer] Conversion data: This is not the first launch. The install is non organic',
    );
  });
});
