/*
 * Fills the shared form from an existing contact and sends the edited texts under that contact's
 * id; setData overwrites all three texts, so it must run before typing starts.
 */
import type { Contact } from '@/models/contact';
import { ApiProvider } from '@/network/api_service';
import { ContactFormCubit } from '../contact_form_bloc';

export class EditEmergencyCubit extends ContactFormCubit {
  setData(contact: Contact): void {
    this.nameController.text = contact.name;
    this.relationshipController.text = contact.relationship;
    this.contactController.text = contact.contact;
  }

  async editContact(contact: Contact): Promise<void> {
    const details = this._validDetails();
    if (!details) return;
    await this._send(() => ApiProvider.instance.updateContact(contact.id, details));
  }
}
