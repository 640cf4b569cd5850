import { badRequest } from './errors';

/** The largest id the service hands out; longer digit strings are refused rather than rounded. */
const MAX_ID = 2_147_483_647;

export type JsonObject = Record<string, unknown>;

/** What the member calls each key the app sends, for refusals the member reads. */
const FIELD_LABELS: Record<string, string> = {
  address: 'address',
  amount: 'amount',
  categoryId: 'clinic category',
  city: 'city',
  clientId: 'company',
  clinicId: 'clinic',
  clinicName: 'clinic name',
  cliniccategoryId: 'clinic category',
  companyId: 'company',
  contact: 'contact number',
  contactId: 'contact',
  description: 'feedback',
  email: 'e-mail address',
  employeeId: 'employee ID',
  filter: 'state',
  fromId: 'member ID',
  id: 'ID',
  insuranceHolderId: 'member ID',
  insuranceholderId: 'member ID',
  lat: 'latitude',
  long: 'longitude',
  message: 'message',
  mobileNumber: 'contact number',
  name: 'name',
  newpassword: 'new password',
  oldPassword: 'current password',
  password: 'password',
  pincode: 'postcode',
  reenter: 'repeated new password',
  relationship: 'relationship',
  search: 'search text',
  state: 'state',
  subject: 'subject',
  supportpriorityId: 'priority',
  type: 'search type',
  username: 'username',
  visitDate: 'date of visit',
  visitReason: 'reason for the visit',
};

/** The member's word for a key; an unknown key stands as it is. */
export function fieldLabel(key: string): string {
  return FIELD_LABELS[key] ?? key;
}

const count = (n: number) => n.toLocaleString('en-US');

/** The request body as an object; anything else (no body, an array, a number) is a 400. */
export function bodyObject(body: unknown): JsonObject {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request could not be read. Update the app and try again.');
  }
  return body as JsonObject;
}

/**
 * An id as the app writes it: decimal text in paths, bodies and form fields,
 * a JSON integer in a few bodies. Both are accepted; anything else is a 400.
 */
export function parseId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_ID) {
    return value;
  }
  if (typeof value === 'string' && /^\d{1,10}$/.test(value.trim())) {
    const id = Number(value.trim());
    if (id <= MAX_ID) return id;
  }
  throw badRequest(`The ${fieldLabel(name)} must be a number`);
}

/** A numeric path parameter. */
export function pathId(params: unknown, name: string): number {
  return parseId((params as JsonObject | undefined)?.[name], name);
}

/** A text path parameter (employee ids such as "ZC1001"). */
export function pathText(params: unknown, name: string): string {
  const value = (params as JsonObject | undefined)?.[name];
  if (typeof value !== 'string' || value.length === 0 || value.length > 64) {
    throw badRequest(`The ${fieldLabel(name)} is missing or too long`);
  }
  return value;
}

/** A required text key of a body or form; longer than `max` characters is a 400. */
export function readText(body: JsonObject, key: string, max = 2000): string {
  const value = body[key];
  if (value === undefined) throw badRequest(`The ${fieldLabel(key)} is missing`);
  if (typeof value !== 'string') throw badRequest(`The ${fieldLabel(key)} must be text`);
  if (value.length > max) {
    throw badRequest(`The ${fieldLabel(key)} is too long: at most ${count(max)} characters`);
  }
  return value;
}

/** A required id key of a body. */
export function readId(body: JsonObject, key: string): number {
  if (!(key in body)) throw badRequest(`The ${fieldLabel(key)} is missing`);
  return parseId(body[key], key);
}

/** A single query parameter: absent gives "", a repeated one is a 400. */
export function queryText(query: unknown, key: string, max = 200): string {
  const value = (query as JsonObject | undefined)?.[key];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw badRequest(`Give the ${fieldLabel(key)} only once`);
  if (value.length > max) {
    throw badRequest(`The ${fieldLabel(key)} is too long: at most ${count(max)} characters`);
  }
  return value;
}

/** A decimal coordinate sent as text (or a number), within the given bound. */
export function readCoordinate(body: JsonObject, key: string, bound: number): number {
  const raw = body[key];
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > bound) {
    throw badRequest(`The ${fieldLabel(key)} must be a number between -${bound} and ${bound}`);
  }
  return value;
}
