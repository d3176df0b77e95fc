/*
 * Checks the two answer models by reading JSON, writing it back and comparing the outcome, then by
 * looking up components by type. The two complete samples serve both as input and as the expected
 * output, so a member that a reader or writer drops shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { GeocodingResult } from './GeocodingResult';
import { PlacesSearchResult } from './PlacesSearchResult';

const fullSearch = {
  places: [
    {
      formattedAddress: 'Pune, Maharashtra 411001, India',
      addressComponents: [
        {
          longText: 'Pune',
          shortText: 'Pune',
          types: ['locality', 'political'],
          languageCode: 'en',
        },
      ],
      location: { latitude: 18.5204, longitude: 73.8567 },
      displayName: { text: 'Pune', languageCode: 'en' },
    },
  ],
};

/**
 * The inner plus code has a null `compound_code` on purpose of the comparison: null texts must be
 * written back as null, not left out.
 */
const fullGeocoding = {
  status: 'OK',
  plus_code: { compound_code: 'Bengaluru, India', global_code: '7J4VWFC9+FV' },
  results: [
    {
      formatted_address: 'Bengaluru, Karnataka 560001, India',
      place_id: 'dev-bengaluru',
      types: ['locality', 'political'],
      address_components: [
        { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality'] },
      ],
      geometry: {
        location_type: 'APPROXIMATE',
        location: { lat: 12.97, lng: 77.59 },
        viewport: { northeast: { lat: 13, lng: 77.6 }, southwest: { lat: 12.9, lng: 77.5 } },
      },
      plus_code: { compound_code: null, global_code: 'X' },
    },
  ],
};

describe('place answers written back to JSON', () => {
  // The conversions run while this table is built, before any row's test starts, so a reader that
  // throws stops the whole file from being collected.
  it.each([
    [
      'a complete text-search answer comes back as it was',
      PlacesSearchResult.fromJson(fullSearch).toJson(),
      fullSearch,
    ],
    [
      'a complete geocoding answer comes back as it was',
      GeocodingResult.fromJson(fullGeocoding).toJson(),
      fullGeocoding,
    ],
    [
      'absent nested objects and lists are left out; absent texts are null; types an empty list',
      PlacesSearchResult.fromJson({ places: [{ addressComponents: [{}] }] }).toJson(),
      {
        places: [
          {
            formattedAddress: null,
            addressComponents: [{ longText: null, shortText: null, types: [], languageCode: null }],
          },
        ],
      },
    ],
    [
      'an empty geocoding answer keeps only its status',
      GeocodingResult.fromJson({ results: 'none', plus_code: 3 }).toJson(),
      { status: null },
    ],
  ])('%s', (_why, written, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(written).toEqual(expected);
  });

  it('the first component of a type, or none', () => {
    const [place] = PlacesSearchResult.fromJson(fullSearch).places!;
    // `political` is the second type of its component, so the lookup must search the whole list of
    // types.
    expect(place.getComponent('political')?.longText).toBe('Pune');
    expect(place.getComponent('country')).toBeNull();
    const [result] = GeocodingResult.fromJson(fullGeocoding).results!;
    expect(result.getComponent('locality')?.longName).toBe('Bengaluru');
  });
});
