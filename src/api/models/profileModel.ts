/*
 * Maps a profile body to the app's field names, for example postalcode to pincode. An absent body
 * is read as an empty record, so every field comes out undefined.
 */
import { isAbsent, recordAt } from './read';

export interface Profile {
  firstName: unknown;
  lastName: unknown;
  email: unknown;
  userId: unknown;
  city: unknown;
  address: unknown;
  pincode: unknown;
  state: unknown;
  contry: unknown;
}

export function profileModel(body: unknown): Profile {
  const b = isAbsent(body) ? {} : recordAt(body, 'the profile');
  return {
    firstName: b.firstname,
    lastName: b.lastName,
    email: b.email,
    userId: b.userId,
    city: b.city,
    address: b.locationaddress,
    pincode: b.postalcode,
    state: b.state,
    contry: b.country,
  };
}
