/*
 * Holds the text of the five profile fields and sends them as one update. The form fills the
 * controllers through setData and its inputs edit them; editProfile then reads them back at
 * sending time. A saved update closes the editor with true, which the profile page waits for.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Profile } from '@/models/profile';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { sendWrite } from '@/state/request_outcome';

/** The editable contact details; sent as typed, empty fields as empty texts. */
export class EditProfileCubit extends Cubit<FieldsOnly> {
  readonly contactNumberController = new TextController();
  readonly addressController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly pincodeController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  /**
   * Overwrites all five fields, so calling it after the member has begun typing would discard that
   * input.
   */
  setData(profile: Profile): void {
    this.contactNumberController.text = profile.mobileNumber;
    this.addressController.text = profile.address;
    this.cityController.text = profile.city;
    this.stateController.text = profile.state;
    this.pincodeController.text = profile.pincode;
  }

  editProfile(): Promise<void> {
    return this._sending.run(() => this._editProfile());
  }

  private async _editProfile(): Promise<void> {
    const body = {
      mobileNumber: this.contactNumberController.text,
      address: this.addressController.text,
      city: this.cityController.text,
      state: this.stateController.text,
      pincode: this.pincodeController.text,
    };
    const saved = await sendWrite(() =>
      ApiProvider.instance.editProfile(body, String(LocalStorage.instance.id)),
    );
    // Without a save the editor stays open and the controllers keep what was typed, ready for
    // another try.
    if (saved) Navigation.instance.goBack(true);
  }
}
