/*
 * Answers reverse geocoding requests locally, without calling an outside service. The query is
 * checked first, then the point is matched to the closest entry of a small fixed table, and a
 * sector and postal code are computed from the coordinates. Nothing is random or stored, so the
 * same point gives the same address each time.
 */
import type { FastifyInstance } from 'fastify';

import { queryText } from '../http';

interface Place {
  city: string;
  district: string;
  state: string;
  stateCode: string;
  /**
   * The first three digits of the postal code; the sector number supplies the other three.
   */
  postalPrefix: string;
  lat: number;
  lng: number;
}

// A few reference places; any point is described by the nearest one.
const PLACES: Place[] = [
  {
    city: 'New Delhi',
    district: 'New Delhi',
    state: 'Delhi',
    stateCode: 'DL',
    postalPrefix: '110',
    lat: 28.6139,
    lng: 77.209,
  },
  {
    city: 'Mumbai',
    district: 'Mumbai Suburban',
    state: 'Maharashtra',
    stateCode: 'MH',
    postalPrefix: '400',
    lat: 19.076,
    lng: 72.8777,
  },
  {
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalPrefix: '560',
    lat: 12.9716,
    lng: 77.5946,
  },
  {
    city: 'Jaipur',
    district: 'Jaipur',
    state: 'Rajasthan',
    stateCode: 'RJ',
    postalPrefix: '302',
    lat: 26.9124,
    lng: 75.7873,
  },
  {
    city: 'Kolkata',
    district: 'Kolkata',
    state: 'West Bengal',
    stateCode: 'WB',
    postalPrefix: '700',
    lat: 22.5726,
    lng: 88.3639,
  },
];

/**
 * Compares squared differences in degrees, which is enough for ranking but is not a distance in
 * kilometres. On a tie the earlier entry in `PLACES` stays.
 */
function nearest(lat: number, lng: number): Place {
  const distance = (p: Place) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  return PLACES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}

/** Reverse geocoding in the shape of the Google Geocoding API, for any point. */
export function reverseGeocode(lat: number, lng: number) {
  const place = nearest(lat, lng);
  // The geocoded point is the snapped centre of the block the point lies in.
  const snap = (v: number) => Math.round(v * 1000) / 1000;
  // Uses the same rounding to thousandths as `snap`, so points that snap together share a sector.
  // For 28.6139, 77.209 the sum is 28614 + 77209 = 105823, the remainder by 60 is 43, and the
  // sector is 44. `Math.abs` is needed because a negative sum would leave a negative remainder.
  const sector = 1 + (Math.abs(Math.round(lat * 1000) + Math.round(lng * 1000)) % 60);
  // Padding keeps the code at six digits: sector 44 near New Delhi gives 110044.
  const postalCode = `${place.postalPrefix}${String(sector).padStart(3, '0')}`;
  const area = `Sector ${sector}`;
  // The sector has to stay first, since the city-level result drops it with `slice(1)`.
  const components = [
    {
      long_name: area,
      short_name: area,
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: place.state,
      short_name: place.stateCode,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: postalCode, short_name: postalCode, types: ['postal_code'] },
  ];
  const location = { lat: snap(lat), lng: snap(lng) };
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `${area}, ${place.city}, ${place.state} ${postalCode}, India`,
        address_components: components,
        geometry: { location, location_type: 'APPROXIMATE' },
        place_id: `local-${location.lat}-${location.lng}`,
        types: ['political', 'sublocality'],
      },
      {
        formatted_address: `${place.city}, ${place.state}, India`,
        address_components: components.slice(1),
        geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
        place_id: `local-${place.city}`,
        types: ['locality', 'political'],
      },
    ],
  };
}

export async function geocodeRoutes(app: FastifyInstance) {
  // Like the real service: HTTP 200 with the outcome in `status`.
  app.get('/maps/api/geocode/json', { config: { kind: 'api' } }, async (request) => {
    // A missing key and an empty one are both refused here.
    if (!queryText(request, 'key')) {
      return { status: 'REQUEST_DENIED', error_message: 'The request needs a key.', results: [] };
    }
    // Without `latlng` the split yields a single empty part, so `lat` is 0 and `lng` is undefined.
    const [lat, lng] = (queryText(request, 'latlng') ?? '').split(',').map((v) => Number(v.trim()));
    // `Number.isFinite` does not convert its argument, so undefined and NaN both fail. The limits
    // are inclusive: 90 and 180 still pass.
    const valid =
      Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
    if (!valid) {
      return { status: 'INVALID_REQUEST', error_message: 'latlng must be "lat,lng".', results: [] };
    }
    return reverseGeocode(lat, lng);
  });
}
