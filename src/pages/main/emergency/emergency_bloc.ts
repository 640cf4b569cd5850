import { LocalStorage } from '@/localStorage/local_storage';
import type { EmergencyContactResponse } from '@/models/api/emergency_contact_response';
import type { Contact } from '@/models/contact';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit } from '@/state/cubit';
import { loadFailureText, sendWrite } from '@/state/request_outcome';

export abstract class EmergencyState {}
export class EmergencyInitial extends EmergencyState {}
export class EmergencyLoading extends EmergencyState {}
export class EmergencySuccess extends EmergencyState {}
/** The numbers could not be loaded; the tab shows why until it is opened again. */
export class EmergencyFailure extends EmergencyState {
  constructor(readonly message: string) {
    super();
  }
}

export const CONTACT_DELETED = 'Contact has been deleted successfully.';

export class EmergencyCubit extends Cubit<EmergencyState> {
  emergencyContact?: EmergencyContactResponse;
  contacts: Contact[] = [];
  // Only the latest load may change the tab.
  private _generation = 0;

  constructor() {
    super(new EmergencyInitial());
  }

  fetchEmergencyContact = async (): Promise<void> => {
    const generation = ++this._generation;
    this.emit(new EmergencyLoading());
    const session = LocalStorage.instance;
    try {
      const [numbers, contacts] = await ApiProvider.instance.fetchEmergencyData(
        { companyId: String(session.companyId) },
        String(session.id),
      );
      if (generation !== this._generation) return;
      this.emergencyContact = numbers;
      this.contacts = contacts.contacts;
      this.emit(new EmergencySuccess());
    } catch (error) {
      if (generation !== this._generation) return;
      this.emit(
        new EmergencyFailure(loadFailureText(error, 'EmergencyCubit.fetchEmergencyContact')),
      );
    }
  };

  /** Deletes at once, without a question; a refusal leaves the list as it is. */
  deleteContact = async (contact: Contact): Promise<void> => {
    const deleted = await sendWrite(() => ApiProvider.instance.deleteContact(contact.id));
    if (!deleted) return;
    void Navigation.instance.navigate('/success', CONTACT_DELETED);
    void this.fetchEmergencyContact();
  };
}
