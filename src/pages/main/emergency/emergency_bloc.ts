import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import type { EmergencyContactResponse } from '@/models/api/emergency_contact_response';
import type { Contact } from '@/models/contact';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit } from '@/state/cubit';
import { LatestRequest } from '@/state/latest_request';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText, sendWrite } from '@/state/request_outcome';

/**
 * The fixed numbers and the member's own contacts. A load that fails shows
 * why until the tab is opened again.
 */
export type EmergencyState = LoadStatus & {
  readonly emergencyContact?: EmergencyContactResponse;
  readonly contacts: readonly Contact[];
};

export class EmergencyCubit extends Cubit<EmergencyState> {
  // Only the latest load may change the tab.
  private readonly _loads = new LatestRequest();

  constructor() {
    super({ status: 'initial', contacts: [] });
  }

  fetchEmergencyContact = async (): Promise<void> => {
    const load = this._loads.begin();
    this.emit({ ...this.state, status: 'loading' });
    const session = LocalStorage.instance;
    try {
      const [numbers, contacts] = await ApiProvider.instance.fetchEmergencyData(
        { companyId: String(session.companyId) },
        String(session.id),
      );
      if (!load.isLatest()) return;
      this.emit({ status: 'success', emergencyContact: numbers, contacts: contacts.contacts });
    } catch (error) {
      if (!load.isLatest()) return;
      const message = loadFailureText(error, 'EmergencyCubit.fetchEmergencyContact');
      this.emit({ ...this.state, status: 'failure', message });
    }
  };

  /** Deletes at once, without a question; a refusal leaves the list as it is. */
  deleteContact = async (contact: Contact): Promise<void> => {
    const deleted = await sendWrite(() => ApiProvider.instance.deleteContact(contact.id));
    if (!deleted) return;
    void Navigation.instance.navigate('/success', i18n.t('emergency.contactDeleted'));
    void this.fetchEmergencyContact();
  };
}
