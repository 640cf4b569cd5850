import { LocalStorage } from '@/localStorage/local_storage';
import { ApiProvider } from '@/network/api_service';
import { ContactFormCubit } from '../contact_form_bloc';

export abstract class AddEmergencyState {}
export class AddEmergencyInitial extends AddEmergencyState {}

export class AddEmergencyCubit extends ContactFormCubit<AddEmergencyState> {
  constructor() {
    super(new AddEmergencyInitial());
  }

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
