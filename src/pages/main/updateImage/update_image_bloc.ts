import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { imagePicker, type PickedImage } from '@/platform/image_picker';
import { Cubit } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { Helpers } from '@/utils/helpers';
import { refusalOf, underLoading } from '@/state/request_outcome';
import { UNREADABLE_PICTURE } from '@/utils/error_text';

/** The photo box shows the picture picked, if any. */
export interface UpdateImageState {
  readonly photo?: PickedImage;
}

export class UpdateImageCubit extends Cubit<UpdateImageState> {
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  /**
   * A passport photo from the gallery. A file that does not open as a
   * picture is refused at once rather than at "Submit"; it, like a cancel,
   * keeps the photo picked before.
   */
  async getImage(): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await imagePicker.pickImage({ source: 'gallery', quality: 75 });
    } catch {
      // The browser's picker fails on a file that is neither a picture nor a video.
      return Helpers.showToast(UNREADABLE_PICTURE);
    }
    if (!picked) return;
    // The browser's picker reads a picture's size, and answers none for a file that does not open.
    if (picked.width <= 0 || picked.height <= 0) return Helpers.showToast(UNREADABLE_PICTURE);
    this.emit({ photo: picked });
  }

  updateImage(): Promise<void> {
    return this._sending.run(() => this._updateImage());
  }

  private async _updateImage(): Promise<void> {
    const { photo } = this.state;
    if (!photo) {
      Helpers.showToast(i18n.t('updateImage.selectImage'));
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
