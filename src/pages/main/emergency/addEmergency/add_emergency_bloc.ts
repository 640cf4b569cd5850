/*
 * Sends a new contact for the signed-in member; the inherited check runs first, so an empty field
 * ends the submit before any request is built.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import { ApiProvider } from '@/network/api_service';
import { ContactFormCubit } from '../contact_form_bloc';

export class AddEmergencyCubit extends ContactFormCubit {
  async addEmergencyContact(): Promise<void> {
    const details = this._validDetails();
    if (!details) return;
    await this._send(() =>
      ApiProvider.instance.addEmergencyContact({
        insuranceholderId: String(LocalStorage.instance.id),
        ...details,
      }),
    );
  }
}
