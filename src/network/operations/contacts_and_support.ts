/*
 * Builds the calls for emergency contacts, support tickets and feedback around one `RestClient`.
 * The single requests go through `client.send` and resolve to a `Reply` with a status code.
 * `fetchEmergencyData` and `addSupport` use `sendJsonAll` instead and resolve to the decoded
 * records themselves, without that wrapper. `addSupport` further turns a rejection into a record,
 * so its callers read the outcome from the result and not from a `catch`.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import { ContactResponse } from '@/models/api/contact_response';
import { EmergencyContactResponse } from '@/models/api/emergency_contact_response';
import { GenericResponse } from '@/models/api/generic_response';
import { PriorityListResponse } from '@/models/api/priority_list_response';
import { SupportsResponse } from '@/models/api/supports_response';
import { errorText } from '@/utils/error_text';
import { sendJsonAll, type PastThePipeline, pastThePipeline } from '../composite_request';
import { pathParam } from '../http';
import type { Reply, RestClient } from '../rest_client';

/** The records of the emergency tab. */
export type EmergencyData = [EmergencyContactResponse, ContactResponse];

/** The three texts of a contact form, as typed. */
export type ContactDetails = { name: string; contact: string; relationship: string };

/** Contacts, support and feedback: the emergency numbers, the member's contacts, tickets and feedback. */
export function contactOperations(client: RestClient) {
  return {
    fetchEmergencyContact(body: { companyId: string }): Promise<Reply<EmergencyContactResponse>> {
      return client.send(
        { method: 'POST', path: '/emergencyContact', body },
        EmergencyContactResponse,
      );
    },

    addEmergencyContact(
      body: { insuranceholderId: string } & ContactDetails,
    ): Promise<Reply<GenericResponse>> {
      // A new contact has no id yet, so the body names the member it belongs to; `updateContact`
      // and `deleteContact` name the contact itself in the path.
      return client.send({ method: 'POST', path: '/addContact', body }, GenericResponse);
    },

    updateContact(contactId: number, body: ContactDetails): Promise<Reply<GenericResponse>> {
      return client.send(
        { method: 'PUT', path: `/updateContacts/${pathParam(contactId)}`, body },
        GenericResponse,
      );
    },

    /** A POST without a body. */
    deleteContact(contactId: number): Promise<Reply<GenericResponse>> {
      return client.send(
        { method: 'POST', path: `/deleteContacts/${pathParam(contactId)}` },
        GenericResponse,
      );
    },

    fetchSupports(id: string): Promise<Reply<SupportsResponse>> {
      // Resolves to a `Reply` around the `SupportsResponse`, whereas `addSupport` resolves to the
      // bare record, so the two results are not interchangeable.
      return client.send(
        { method: 'GET', path: `/supportList/${pathParam(id)}` },
        SupportsResponse,
      );
    },

    fetchPriorityList(): Promise<Reply<PriorityListResponse>> {
      return client.send({ method: 'GET', path: '/listPriority' }, PriorityListResponse);
    },

    addFeedback(body: {
      insuranceholderId: string;
      description: string;
    }): Promise<Reply<GenericResponse>> {
      return client.send({ method: 'POST', path: '/feedbackForm', body }, GenericResponse);
    },

    /** The emergency tab: the fixed numbers and the member's own contacts, loaded together. */
    fetchEmergencyData(body: { companyId: string }, id: string): PastThePipeline<EmergencyData> {
      // The two parts are selected by different keys: `companyId` in the body for the fixed
      // numbers, `id` in the path for the member's contacts. The order matches `EmergencyData`.
      return sendJsonAll<EmergencyData>([
        {
          method: 'POST',
          path: '/emergencyContact',
          body,
          decode: EmergencyContactResponse.fromJson,
        },
        { method: 'GET', path: `/listContacts/${pathParam(id)}`, decode: ContactResponse.fromJson },
      ]);
    },

    /**
     * Raises a ticket. Never throws: a failed exchange comes back as a refusal
     * with the failure's text. Here the ids go as JSON numbers, unlike other bodies.
     */
    addSupport(
      subject: string,
      message: string,
      priorityId: number,
    ): PastThePipeline<SupportsResponse> {
      // A list of one request, typed as a one-element tuple so that the reply can be destructured
      // below.
      const raised = sendJsonAll<[SupportsResponse]>([
        {
          method: 'POST',
          path: '/addSupport',
          body: {
            fromId: LocalStorage.instance.id,
            message,
            subject,
            supportpriorityId: priorityId,
          },
          decode: SupportsResponse.fromJson,
        },
      ]);
      // The second handler of `then` receives the rejection of `raised`. Offline, for example,
      // `sendJsonAll` rejects with `NetworkException`, and the caller gets a `SupportsResponse`
      // built from false, the error's text and an empty list. `pastThePipeline` is applied again
      // because the promise being returned is the new one made by `then`.
      return pastThePipeline(
        raised.then(
          ([reply]) => reply,
          (error: unknown) => new SupportsResponse(false, errorText(error), []),
        ),
      );
    },
  };
}

/**
 * Follows the factory's return value, so a changed signature above reaches the users of this type
 * at compile time.
 */
export type ContactOperations = ReturnType<typeof contactOperations>;
