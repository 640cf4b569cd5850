import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { imagePicker, type PickedImage } from '@/platform/image_picker';
import { Cubit } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { Helpers } from '@/utils/helpers';
import { refusalOf, underLoading } from '@/state/request_outcome';

export abstract class UpdateImageState {}
export class UpdateImageInitial extends UpdateImageState {}

export class UpdateImageCubit extends Cubit<UpdateImageState> {
  photo?: PickedImage;
  private readonly _sending = new SingleFlight();

  constructor() {
    super(new UpdateImageInitial());
  }

  /** A passport photo from the gallery; cancelling keeps the one picked before. */
  async getImage(): Promise<void> {
    const picked = await imagePicker.pickImage({ source: 'gallery', quality: 75 });
    if (!picked) return;
    this.photo = picked;
    this.emit(new UpdateImageInitial());
  }

  updateImage(): Promise<void> {
    return this._sending.run(() => this._updateImage());
  }

  private async _updateImage(): Promise<void> {
    const photo = this.photo;
    if (!photo) {
      Helpers.showToast('Select image');
      return;
    }
    const reply = await underLoading(() => ApiProvider.instance.updateImage(photo.uri));
    if (!reply) return;
    const refusal = refusalOf(reply);
    if (refusal !== undefined) {
      Helpers.showToast(refusal);
      return;
    }
    await LocalStorage.instance.setIsProfileImage(false);
    void Navigation.instance.navigateAndRemoveUntil('/main');
  }
}
