/**
 * @jest-environment node
 */
// The answers must pass the shell's own wire codecs, and core keeps these out of its public interface.
// eslint-disable-next-line no-restricted-imports -- wire codecs, read here only to check the fixture
import { checkGeoLocationResponseCodec, isGeoComplyLocationValidResponseCodec } from '../../packages/core/src/state/geolocation/codecs';

import { BACKEND_FAILED_TO_CHECK_LOCATION_RULE, OUTSIDE_AREA_RULE, createGeolocationDesk, packetKind } from './geolocation.mjs';

/**
 * Drives the geolocation desk with preview packets and a clock that the tests own, so that the
 * seconds left can be compared exactly. The desk is asked about a holder object, and a result from
 * checkLocation is read back with isLocationValid for the same holder. Wire codecs check the shape
 * of an answer, and the field comparisons beside them check its values.
 */
const START = Date.UTC(2026, 0, 1, 10);

/**
 * The desk reads its time through a closure over `at`, so later(600) moves it on by 600,000 ms
 * without any waiting.
 */
function desk() {
  let at = START;
  return {
    desk: createGeolocationDesk({ now: () => at }),
    later: (seconds: number) => {
      at += seconds * 1000;
    },
  };
}

describe('the geolocation desk', () => {
  it('holds no valid location at first, one hour after a valid packet, and none after an invalid one', () => {
    const { desk: geolocation, later } = desk();
    const holder = {};
    const first = geolocation.isLocationValid(holder);
    expect(isGeoComplyLocationValidResponseCodec.is(first)).toBe(true);
    expect(first).toMatchObject({ IsValid: false, ShouldGeoLocateInSeconds: 0 });

    const checked = geolocation.checkLocation(holder, { GeoComplyPacket: 'preview-packet:valid:1' });
    expect(checkGeoLocationResponseCodec.is(checked)).toBe(true);
    expect(checked).toMatchObject({ IsValid: true, ShouldGeoLocateInSeconds: 3600, Troubleshooters: [] });
    later(600);
    // Of the 3600 seconds granted, 600 have passed, which leaves 3000.
    expect(geolocation.isLocationValid(holder)).toMatchObject({ IsValid: true, ShouldGeoLocateInSeconds: 3000 });

    // The location still has 3000 seconds to run here, so the zero below shows that an outside
    // packet ends it at once.
    geolocation.checkLocation(holder, { GeoComplyPacket: 'preview-packet:outside:2' });
    expect(geolocation.isLocationValid(holder)).toMatchObject({ IsValid: false, ShouldGeoLocateInSeconds: 0 });
  });

  it('answers a valid packet with the whole hour, also when the clock moves while it answers', () => {
    let at = START;
    // each reading of the clock a millisecond later, as on a busy machine
    const geolocation = createGeolocationDesk({ now: () => (at += 1) });
    // Two readings within one answer lie at least 1 ms apart here. A remainder taken from a second
    // reading and rounded down would come out as 3599.
    expect(geolocation.checkLocation({}, { GeoComplyPacket: 'preview-packet:valid:1' })).toMatchObject({
      IsValid: true,
      ShouldGeoLocateInSeconds: 3600,
    });
  });

  it.each([
    ['an outside packet', { GeoComplyPacket: 'preview-packet:outside:1' }, OUTSIDE_AREA_RULE],
    ['a packet of another kind', { GeoComplyPacket: 'preview-packet:sideways:1' }, BACKEND_FAILED_TO_CHECK_LOCATION_RULE],
    ['a packet it cannot read', { GeoComplyPacket: 'XyZ==' }, BACKEND_FAILED_TO_CHECK_LOCATION_RULE],
    ['no packet', { GeoComplyPacket: 42 }, BACKEND_FAILED_TO_CHECK_LOCATION_RULE],
    ['no payload', null, BACKEND_FAILED_TO_CHECK_LOCATION_RULE],
  ])('answers %s as not valid with its troubleshooter', (_label, payload, rule) => {
    const answer = desk().desk.checkLocation({}, payload);
    expect(checkGeoLocationResponseCodec.is(answer)).toBe(true);
    expect(answer.IsValid).toBe(false);
    // Comparing the whole list also rules out a second troubleshooter beside the expected one.
    expect(answer.Troubleshooters.map(({ Rule }) => Rule)).toEqual([rule]);
  });

  it('reads the kind from the preview packet only', () => {
    expect(['preview-packet:valid:3', 'preview-packet:valid', 'valid', undefined].map(packetKind)).toEqual([
      'valid',
      'valid',
      'unreadable',
      'unreadable',
    ]);
  });
});
