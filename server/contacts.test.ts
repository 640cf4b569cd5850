/*
 * Drives the contact, support ticket and feedback routes of one demo service, signed in as its
 * demo member. That service is created once when the module loads, so a record added by one test
 * is still there for the next; the tests therefore look records up by name or id, or compare
 * counts, instead of expecting an empty list. Replies fall into two groups: a business refusal is
 * HTTP 200 with "Code" "0", while an unknown contact or an overlong text has its own 4xx status.
 */
import { call, demoService } from './test_server';

const service = demoService();

/**
 * Fetches the list anew on each call, so an assertion sees what the server holds at that moment.
 * The cast is not checked at run time.
 */
const contacts = async () =>
  (await call(service.server, `/listContacts/${service.demo.id}`, { token: service.demo.token }))
    .json.Data as {
    id: number;
    name: string;
    contact: string;
    relationship: string;
  }[];

describe('emergency numbers', () => {
  it("answer the member's company at the top level with the capitalised keys", async () => {
    const reply = await call(service.server, '/emergencyContact', {
      token: service.demo.token,
      body: { companyId: String(service.demo.companyId) },
    });
    expect(reply.json).toMatchObject({ Code: '1', ambulance: '999', fire: '994' });
    // Any non-empty text passes here, so the demo company's details can change without breaking
    // the test.
    for (const key of ['About', 'TC', 'Admin', 'company', 'companyName']) {
      expect(reply.json[key]).toEqual(expect.any(String));
      expect(reply.json[key]).not.toBe('');
    }
  });
});

describe('personal contacts', () => {
  it('can be added, changed and deleted (the delete has no body)', async () => {
    const added = await call(service.server, '/addContact', {
      token: service.demo.token,
      body: {
        insuranceholderId: String(service.demo.id),
        name: 'Siti Aminah',
        contact: '0127654321',
        relationship: 'Sister',
      },
    });
    expect(added.json.Code).toBe('1');
    // The id is found through the name, so no other contact of the demo member may be called this.
    // If none is found, the next assertion fails on undefined before the id is used.
    const created = (await contacts()).find((c) => c.name === 'Siti Aminah');
    expect(created).toMatchObject({ contact: '0127654321', relationship: 'Sister' });

    const updated = await call(service.server, `/updateContacts/${created?.id}`, {
      method: 'PUT',
      token: service.demo.token,
      body: { name: 'Siti Aminah', contact: '0127654000', relationship: 'Sister' },
    });
    expect(updated.json.Code).toBe('1');
    // Matched by id, not name, so an update that stored a second contact and left the first alone
    // would fail.
    expect((await contacts()).find((c) => c.id === created?.id)?.contact).toBe('0127654000');

    // exactly as the app sends it: JSON content type, empty body
    const deleted = await call(service.server, `/deleteContacts/${created?.id}`, {
      method: 'POST',
      token: service.demo.token,
    });
    // Fastify's default JSON parser answers an empty JSON body with 400, which this check would
    // catch.
    expect(deleted.status).toBe(200);
    expect(deleted.json.Code).toBe('1');
    expect((await contacts()).some((c) => c.id === created?.id)).toBe(false);
  });

  // Each row breaks one field and keeps the other two valid, so the refusal can only come from
  // that field.
  it.each([
    ['an empty name', { name: '', contact: '0123456789', relationship: 'Friend' }],
    ['a number with letters', { name: 'A', contact: '01234abc', relationship: 'Friend' }],
    ['an empty relationship', { name: 'A', contact: '0123456789', relationship: '' }],
  ])('refuses %s as a business refusal', async (_case, fields) => {
    const before = (await contacts()).length;
    const reply = await call(service.server, '/addContact', {
      token: service.demo.token,
      body: { insuranceholderId: String(service.demo.id), ...fields },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.Code).toBe('0');
    // A refusal must also store nothing; the count is relative because the list may already hold
    // contacts.
    expect(await contacts()).toHaveLength(before);
  });

  it('an unknown contact is a 404', async () => {
    const reply = await call(service.server, '/deleteContacts/999999', {
      method: 'POST',
      token: service.demo.token,
    });
    expect(reply.status).toBe(404);
  });
});

describe('support tickets', () => {
  it('offers priorities from Low to Urgent', async () => {
    const reply = await call(service.server, '/listPriority', { token: service.demo.token });
    // toEqual compares order as well as names.
    expect(reply.json.Data.map((p: { name: string }) => p.name)).toEqual([
      'Low',
      'Medium',
      'High',
      'Urgent',
    ]);
  });

  it('a ticket raised with integer ids appears first in the lower-case "data" list', async () => {
    const reply = await call(service.server, '/addSupport', {
      token: service.demo.token,
      body: {
        fromId: service.demo.id,
        message: 'The map does not load.',
        subject: 'Map problem',
        supportpriorityId: 4,
      },
    });
    expect(reply.json).toMatchObject({ Code: '1', Data: { subject: 'Map problem' } });

    const list = await call(service.server, `/supportList/${service.demo.id}`, {
      token: service.demo.token,
    });
    expect(list.json.Data).toBeUndefined();
    // The newest ticket must come first. Priority id 4 comes back as the nested name "Urgent", and
    // the status is "Open" although the request sent none.
    expect(list.json.data[0]).toMatchObject({
      subject: 'Map problem',
      message: 'The map does not load.',
      statusnotes: '',
      supportpriority: { priorityName: 'Urgent' },
      supportstatus: { statusName: 'Open' },
    });
  });

  it.each([
    ['an empty subject', { subject: '', message: 'm', supportpriorityId: 1 }],
    ['an unknown priority', { subject: 's', message: 'm', supportpriorityId: 99 }],
  ])('refuses %s with "Code" "0"', async (_case, fields) => {
    const reply = await call(service.server, '/addSupport', {
      token: service.demo.token,
      body: { fromId: service.demo.id, ...fields },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
  });
});

describe('feedback', () => {
  // The blank text is three spaces, so a check for zero length alone would let it through.
  it.each([
    ['some text is accepted', 'Great app!', '1'],
    ['a blank text is refused', '   ', '0'],
  ])('%s', async (_case, description, code) => {
    const reply = await call(service.server, '/feedbackForm', {
      token: service.demo.token,
      body: { insuranceholderId: String(service.demo.id), description },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.Code).toBe(code);
  });
});

describe('texts over their limit', () => {
  // Each text is one character over its limit: 4,001 against 4,000 and 101 against 100. Unlike an
  // empty text, this is answered 400, with the wording readText builds from the field's label.
  it.each([
    [
      'a support message',
      '/addSupport',
      (id: number) => ({
        fromId: id,
        subject: 'Long',
        message: 'x'.repeat(4001),
        supportpriorityId: 1,
      }),
      'The message is too long: at most 4,000 characters',
    ],
    [
      'feedback',
      '/feedbackForm',
      (id: number) => ({ insuranceholderId: String(id), description: 'x'.repeat(4001) }),
      'The feedback is too long: at most 4,000 characters',
    ],
    [
      'a contact name',
      '/addContact',
      (id: number) => ({
        insuranceholderId: String(id),
        name: 'x'.repeat(101),
        contact: '0123456789',
        relationship: 'Son',
      }),
      'The name is too long: at most 100 characters',
    ],
  ])('%s is refused in words the member reads', async (_case, path, body, message) => {
    const reply = await call(service.server, path, {
      token: service.demo.token,
      body: body(service.demo.id),
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ Code: '0', Message: message });
  });
});
