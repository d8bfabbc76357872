import { httpRequest } from '../http/http';
import { withQuery } from '../api/path';
import { settings } from '../config/settings';
import { isRecord } from '../http/answer';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The members of a reverse-geocoding result the address screen reads. */
export interface GeocodeResult {
  formatted_address: string;
  latitude: number;
  longitude: number;
  address_components: AddressComponent[];
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function componentOf(value: unknown): AddressComponent | null {
  if (!isRecord(value)) return null;
  const types = Array.isArray(value.types) ? value.types.filter((t) => typeof t === 'string') : [];
  return { long_name: asText(value.long_name), short_name: asText(value.short_name), types };
}

/** Reads the first result of a geocoding answer, or null when it holds no usable result. */
export function firstResult(data: unknown): GeocodeResult | null {
  if (!isRecord(data) || !Array.isArray(data.results) || data.results.length === 0) return null;
  const first: unknown = data.results[0];
  if (!isRecord(first) || !isRecord(first.geometry) || !isRecord(first.geometry.location)) {
    return null;
  }
  const { lat, lng } = first.geometry.location;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  const components = Array.isArray(first.address_components) ? first.address_components : [];
  return {
    formatted_address: asText(first.formatted_address),
    latitude: lat,
    longitude: lng,
    address_components: components
      .map(componentOf)
      .filter((c): c is AddressComponent => c !== null),
  };
}

/** Reverse geocoding of one point; null when the request fails or finds nothing. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodeResult | null> {
  try {
    const answer = await httpRequest({
      method: 'GET',
      url: withQuery(settings.geocodingUrl, {
        latlng: `${latitude},${longitude}`,
        key: settings.geocodingKey,
      }),
    });
    return answer.ok ? firstResult(answer.data) : null;
  } catch {
    return null;
  }
}

export interface AddressParts {
  houseNumber: string;
  countryCode: string;
  stateCode: string;
  district: string;
  postalCode: string;
}

/**
 * Address parts of a result, each component judged by its first type; a later component of the
 * same type wins. Parts the result does not name keep the values given.
 */
export function addressPartsOf(result: GeocodeResult, start: AddressParts): AddressParts {
  const parts = { ...start };
  for (const component of result.address_components) {
    switch (component.types[0]) {
      case 'political':
        parts.houseNumber = component.long_name;
        break;
      case 'country':
        parts.countryCode = component.short_name;
        break;
      case 'administrative_area_level_1':
        parts.stateCode = component.short_name;
        break;
      case 'administrative_area_level_2':
        parts.district = component.long_name;
        break;
      case 'postal_code':
        parts.postalCode = component.long_name;
        break;
      default:
        break;
    }
  }
  return parts;
}
