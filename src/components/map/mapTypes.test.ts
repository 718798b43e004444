/*
 * Checks the region arithmetic and the rounding of picked points against figures worked out by
 * hand.
 */
import { regionBounds, regionForPoints, roundPoint } from './mapTypes';

describe('map regions', () => {
  it('fits every point with a margin on each side', () => {
    const region = regionForPoints(
      [
        { latitude: 24, longitude: 46 },
        { latitude: 25, longitude: 48 },
      ],
      0.25,
    );
    // Latitudes span 1 degree and longitudes 2; a padding of 0.25 on both sides multiplies each by
    // 1.5, giving 1.5 and 3.
    expect(region).toEqual({
      latitude: 24.5,
      longitude: 47,
      latitudeDelta: 1.5,
      longitudeDelta: 3,
    });
  });

  it.each([
    ['no points', [], undefined],
    [
      'one point, spanned by the smallest view',
      [{ latitude: 24, longitude: 46 }],
      { latitude: 24, longitude: 46, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
  ])('%s', (_case, points, region) => {
    expect(regionForPoints(points)).toEqual(region);
  });

  it('gives the corners of a region and rounds picked points to six places', () => {
    expect(
      regionBounds({ latitude: 24, longitude: 46, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual([
      [23, 44],
      [25, 48],
    ]);
    // Math.round takes a half towards positive infinity, so -46123456.5 becomes -46123456, not
    // -46123457.
    expect(roundPoint({ latitude: 24.12345678, longitude: -46.1234565 })).toEqual({
      latitude: 24.123457,
      longitude: -46.123456,
    });
  });
});
