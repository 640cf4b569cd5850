/*
 * Checks the three password texts, sends the change for the signed-in member and closes the form
 * on success. The page fills the controllers and calls `changePassword`, which goes through one
 * SingleFlight to `_changePassword`. Every way out before the last two lines leaves the form open
 * with its texts.
 */
import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Helpers } from '@/utils/helpers';
import { sendWrite } from '@/state/request_outcome';

/** Changes the signed-in member's password; the texts are sent as typed and never stored. */
export class ChangePasswordCubit extends Cubit<FieldsOnly> {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  changePassword(): Promise<void> {
    return this._sending.run(() => this._changePassword());
  }

  private async _changePassword(): Promise<void> {
    // All three texts are read once, before anything is sent, so the texts compared are the texts
    // sent.
    const oldPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    const confirmPassword = this.confirmPasswordController.text;
    // The checks follow the order of the fields and stop at the first that fails, so one press
    // gives one toast.
    if (oldPassword === '') return Helpers.showToast(i18n.t('changePassword.enterOldPassword'));
    if (newPassword === '') return Helpers.showToast(i18n.t('changePassword.enterNewPassword'));
    if (confirmPassword === '')
      return Helpers.showToast(i18n.t('changePassword.enterConfirmPassword'));
    // An exact comparison: a trailing blank or a different capital, "New@1234" against "new@1234",
    // is a mismatch.
    if (newPassword !== confirmPassword) {
      return Helpers.showToast(i18n.t('changePassword.mismatch'));
    }
    // A 200 whose status flag is false is the service refusing: it keeps the form.
    const changed = await sendWrite(() =>
      ApiProvider.instance.changePassword({
        id: String(LocalStorage.instance.id),
        oldPassword,
        newpassword: newPassword,
        reenter: confirmPassword,
      }),
    );
    // No toast is shown here for a failed change; the message the member sees then comes out of
    // `sendWrite`.
    if (!changed) return;
    // `true` is the result handed to whoever opened the form and waits for it to close.
    Navigation.instance.goBack(true);
    Helpers.showToast(i18n.t('changePassword.changed'));
  }
}
