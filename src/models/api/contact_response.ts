import { Contact } from '../contact';
import { asObject, readList } from '../json_reader';

export class ContactResponse {
  constructor(readonly contacts: Contact[]) {}

  static fromJson(json: unknown): ContactResponse {
    return new ContactResponse(
      readList(asObject(json, 'ContactResponse'), 'Data', Contact.fromJson),
    );
  }
}
