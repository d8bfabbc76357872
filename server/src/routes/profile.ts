import type { FastifyInstance } from 'fastify';

import { bodyOf, customerOf, optionalText, requireCustomer } from '../http';
import type { Customer, ProfileField, ServerState } from '../state';

/** The names clients send, mapped to the stored field (forms use both spellings). */
const INCOMING: Record<string, ProfileField> = {
  firstname: 'firstname',
  firstName: 'firstname',
  lastName: 'lastName',
  lastname: 'lastName',
  email: 'email',
  city: 'city',
  address: 'locationaddress',
  locationaddress: 'locationaddress',
  postalcode: 'postalcode',
  pincode: 'postalcode',
  state: 'state',
  country: 'country',
  contry: 'country',
  phoneNumber: 'phoneNumber',
  isdCode: 'isdCode',
};

export function profileOf(customer: Customer) {
  return {
    userId: customer.id,
    firstname: customer.firstname,
    lastName: customer.lastName,
    email: customer.email,
    city: customer.city,
    locationaddress: customer.locationaddress,
    postalcode: customer.postalcode,
    state: customer.state,
    country: customer.country,
    mobile: customer.mobile,
    isd: customer.isd,
    phoneNumber: customer.phoneNumber,
  };
}

export async function profileRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  const auth = requireCustomer(state);

  app.get('/customer/me', { config: { kind: 'api' }, onRequest: auth }, async (request) =>
    profileOf(customerOf(request)),
  );

  // Profile form (JSON), address form (multipart) and older forms (form-encoded) all land here.
  app.post('/customer/me', { config: { kind: 'api' }, onRequest: auth }, async (request) => {
    const customer = customerOf(request);
    const body = bodyOf(request);
    const updates: Partial<Record<ProfileField, string>> = {};
    for (const [name, field] of Object.entries(INCOMING)) {
      const value = optionalText(body, name);
      if (value !== undefined) updates[field] = value;
    }
    // A form sent with every field empty changes nothing and is still a success.
    Object.assign(customer, updates);
    return { message: 'Profile updated', ...profileOf(customer) };
  });
}
