/*
 * Handles the member's emergency contacts, the company's emergency numbers, support tickets and
 * feedback. A request is tied to the session by a member or company id, or for a change to one
 * contact by the owner of its row. Texts are then trimmed and checked, and a faulty one is
 * answered with a refusal the member can read. Inserts that fall under a limit do their counting
 * and writing in one database step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf, requireOwnCompany, requireSelf } from '../core/auth';
import { forbidden, notFound, ok, refusal } from '../core/errors';
import { bodyObject, pathId, readId, readText, type JsonObject } from '../core/input';
import { inOneStep } from '../db/database';
import type { ServiceContext } from './context';
import { dailyLimitRefusal } from './daily_limits';

/**
 * Enforced only when a contact is added; updating one leaves the count as it is.
 */
export const MAX_CONTACTS = 20;
/** Tickets are addressed to the administrator's support desk. */
const SUPPORT_DESK_ID = 1;
const FROM_MEMBER = 2;
const TO_ADMINISTRATOR = 1;

interface ContactRow {
  id: number;
  member_id: number;
  name: string;
  contact: string;
  relationship: string;
}

/**
 * The two names are not columns of the ticket table: ticketSelect joins them in, so a plain SELECT
 * on tickets does not fill this type.
 */
interface TicketRow {
  id: number;
  member_id: number;
  subject: string;
  message: string;
  status_notes: string;
  priority_id: number;
  priority_name: string;
  status_id: number;
  status_name: string;
  created_at: string;
}

/**
 * Leaves out member_id, which serves the ownership check and is not part of the reply.
 */
const contactJson = (c: ContactRow) => ({
  id: c.id,
  name: c.name,
  contact: c.contact,
  relationship: c.relationship,
});

/**
 * The table stores only the member, so the sender kind and the whole receiving side are the same
 * constants for each ticket. The fixed "status" is separate from "supportstatusId", which does
 * come from the row.
 */
function ticketJson(t: TicketRow) {
  return {
    id: t.id,
    fromId: t.member_id,
    supportTicketFrom: FROM_MEMBER,
    toId: SUPPORT_DESK_ID,
    supportTicketTo: TO_ADMINISTRATOR,
    subject: t.subject,
    message: t.message,
    statusnotes: t.status_notes,
    supportpriorityId: t.priority_id,
    supportpriority: { id: t.priority_id, priorityName: t.priority_name },
    status: 1,
    supportstatusId: t.status_id,
    supportstatus: { id: t.status_id, statusName: t.status_name },
    createdAt: t.created_at,
  };
}

/** The three texts of a contact, or the refusal to answer with. */
function contactFields(
  body: JsonObject,
): { name: string; contact: string; relationship: string } | string {
  // A string result means refusal and an object means success, so callers must test the type
  // before using the fields. The first faulty field decides the message.
  const name = readText(body, 'name', 100).trim();
  const contact = readText(body, 'contact', 20).trim();
  const relationship = readText(body, 'relationship', 50).trim();
  if (name === '') return 'Enter name';
  // An optional plus and then 6 to 15 digits with nothing between them: "+123456" passes, while
  // "12 34 56" and "12345" do not.
  if (!/^\+?\d{6,15}$/.test(contact)) return 'Enter a valid contact number';
  if (relationship === '') return 'Enter relationship';
  return { name, contact, relationship };
}

export function contactRoutes(ctx: ServiceContext) {
  const { db } = ctx;
  // Both joins are inner ones, so a ticket whose priority or status row is missing disappears from
  // the results instead of showing a blank name.
  const ticketSelect = `SELECT t.id, t.member_id, t.subject, t.message, t.status_notes, t.priority_id,
      p.name AS priority_name, t.status_id, s.name AS status_name, t.created_at
    FROM tickets t JOIN priorities p ON p.id = t.priority_id JOIN support_statuses s ON s.id = t.status_id`;
  const countContacts = db.prepare('SELECT COUNT(*) AS n FROM contacts WHERE member_id = ?');
  const insertContact = db.prepare(
    'INSERT INTO contacts (member_id, name, contact, relationship) VALUES (?, ?, ?, ?)',
  );
  // A ticket starts with empty notes and status 1. The support_statuses table must hold that id,
  // or reading the new ticket back through ticketSelect finds nothing.
  const insertTicket = db.prepare(
    `INSERT INTO tickets (member_id, subject, message, status_notes, priority_id, status_id, created_at)
     VALUES (?, ?, ?, '', ?, 1, ?)`,
  );
  const insertFeedback = db.prepare(
    'INSERT INTO feedback (member_id, description, created_at) VALUES (?, ?, ?)',
  );

  /** The contact named in the path, refused when it belongs to someone else. */
  function ownContact(request: FastifyRequest): ContactRow {
    // Fetched by id alone so that a missing contact and someone else's can be told apart. The
    // update and delete routes rely on this check, as their own statements do not mention the
    // member.
    const row = db
      .prepare('SELECT * FROM contacts WHERE id = ?')
      .get(pathId(request.params, 'id')) as ContactRow | undefined;
    if (!row) throw notFound('Contact not found');
    if (row.member_id !== memberOf(request).id) throw forbidden();
    return row;
  }

  return async (app: FastifyInstance) => {
    // the capitals of "About", "TC" and "Admin" are what the app reads; the fields are not under "Data"
    app.post('/emergencyContact', async (request) => {
      const member = requireOwnCompany(request, readId(bodyObject(request.body), 'companyId'));
      // Uses the company id of the checked member, not the number sent in the body.
      const c = db.prepare('SELECT * FROM companies WHERE id = ?').get(member.companyId) as {
        name: string;
        emergency_phone: string;
        admin_phone: string;
        ambulance: string;
        fire: string;
        about: string;
        terms: string;
      };
      return ok('', {
        About: c.about,
        companyName: c.name,
        company: c.emergency_phone,
        TC: c.terms,
        Admin: c.admin_phone,
        ambulance: c.ambulance,
        fire: c.fire,
      });
    });

    app.get('/listContacts/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const rows = db
        .prepare('SELECT * FROM contacts WHERE member_id = ? ORDER BY id')
        .all(member.id) as ContactRow[];
      return ok('', { Data: rows.map(contactJson) });
    });

    app.post('/addContact', async (request) => {
      const body = bodyObject(request.body);
      const member = requireSelf(request, readId(body, 'insuranceholderId'));
      const fields = contactFields(body);
      if (typeof fields === 'string') return refusal(fields);
      // Counting and inserting belong together: apart, two requests could both see 19 contacts and
      // leave the member with 21. Here 19 still allows one more and 20 is refused.
      return inOneStep(db, () => {
        const { n } = countContacts.get(member.id) as { n: number };
        if (n >= MAX_CONTACTS)
          return refusal(`You can keep at most ${MAX_CONTACTS} emergency contacts`);
        const { lastInsertRowid } = insertContact.run(
          member.id,
          fields.name,
          fields.contact,
          fields.relationship,
        );
        // The driver types the new row id as number or bigint, and JSON cannot carry a bigint, so
        // it is converted.
        return ok('Contact added successfully', {
          Data: { id: Number(lastInsertRowid), ...fields },
        });
      });
    });

    app.put('/updateContacts/:id', async (request) => {
      // Ownership is settled before the body is looked at, so the caller learns nothing about the
      // fields of a contact that is not theirs.
      const contact = ownContact(request);
      const fields = contactFields(bodyObject(request.body));
      if (typeof fields === 'string') return refusal(fields);
      db.prepare('UPDATE contacts SET name = ?, contact = ?, relationship = ? WHERE id = ?').run(
        fields.name,
        fields.contact,
        fields.relationship,
        contact.id,
      );
      return ok('Contact updated successfully', { Data: { id: contact.id, ...fields } });
    });

    // the app posts this one without a body
    app.post('/deleteContacts/:id', async (request) => {
      // Deleting the same contact a second time ends here with "not found".
      const contact = ownContact(request);
      db.prepare('DELETE FROM contacts WHERE id = ?').run(contact.id);
      return ok('Contact deleted successfully', {});
    });

    // the ticket list travels under a lower-case "data"
    app.get('/supportList/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const rows = db
        .prepare(`${ticketSelect} WHERE t.member_id = ? ORDER BY t.created_at DESC, t.id DESC`)
        .all(member.id) as TicketRow[];
      // Written out by hand, so a change to what ok() returns does not reach this reply.
      return { Code: '1', Message: '', data: rows.map(ticketJson) };
    });

    app.get('/listPriority', async () => {
      // The rows go out under their column names, so adding or renaming a column in this SELECT
      // changes the reply.
      const rows = db.prepare('SELECT id, name, status FROM priorities ORDER BY id').all();
      return ok('', { Data: rows });
    });

    // "fromId" and "supportpriorityId" arrive as JSON integers
    app.post('/addSupport', async (request) => {
      const body = bodyObject(request.body);
      const member = requireSelf(request, readId(body, 'fromId'));
      const priorityId = readId(body, 'supportpriorityId');
      const subject = readText(body, 'subject', 150).trim();
      const message = readText(body, 'message', 4000).trim();
      if (subject === '') return refusal('Enter subject');
      if (message === '') return refusal('Enter message');
      // Checked ahead of the insert because a ticket with an unknown priority could not be read
      // back through the inner join.
      if (!db.prepare('SELECT 1 FROM priorities WHERE id = ?').get(priorityId))
        return refusal('Select Priority');
      return inOneStep(db, () => {
        // The day's count is taken in the same step as the insert, so tickets sent together cannot
        // slip past the limit as a group. Refusing here is harmless to the data, as nothing has
        // been written yet.
        const overLimit = dailyLimitRefusal(db, 'tickets', member.id);
        if (overLimit) return refusal(overLimit);
        const { lastInsertRowid } = insertTicket.run(
          member.id,
          subject,
          message,
          priorityId,
          new Date().toISOString(),
        );
        // The insert knows only the ids, so the ticket is read again to put the priority and
        // status names in the reply.
        const row = db.prepare(`${ticketSelect} WHERE t.id = ?`).get(lastInsertRowid) as TicketRow;
        return ok('Support request submitted successfully', { Data: ticketJson(row) });
      });
    });

    app.post('/feedbackForm', async (request) => {
      const body = bodyObject(request.body);
      const member = requireSelf(request, readId(body, 'insuranceholderId'));
      const description = readText(body, 'description', 4000).trim();
      if (description === '') return refusal('Write your feedback before sending it');
      // An empty text has been refused already, so it never reaches the daily count. The count and
      // the insert share a step for the same reason as with tickets.
      return inOneStep(db, () => {
        const overLimit = dailyLimitRefusal(db, 'feedback', member.id);
        if (overLimit) return refusal(overLimit);
        insertFeedback.run(member.id, description, new Date().toISOString());
        return ok('Thank you for your feedback', {});
      });
    });
  };
}
