/*
 * Checks the two sign-in texts, sends them and turns the reply into either a toast or a stored
 * session followed by a new route. The page binds its fields to the two controllers and calls
 * `login`, which passes through one SingleFlight to `_login`. The location methods hand straight
 * on to the shared functions and touch none of this state.
 */
import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { colours } from '@/theme/colours';
import { Helpers } from '@/utils/helpers';
import { refusalOf, replyErrorText, underLoading } from '@/state/request_outcome';
import { getLatLong, getLocationPermission } from './location_fix';

/** The sign-in form; its progress shows as the loading overlay, its outcome as toasts and navigation. */
export class LoginCubit extends Cubit<FieldsOnly> {
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();
  /**
   * One instance for the cubit's whole life, so the button and the keyboard pass through the same
   * one.
   */
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  /** Signs in with the texts exactly as typed; only emptiness is checked. */
  login(): Promise<void> {
    return this._sending.run(() => this._login());
  }

  private async _login(): Promise<void> {
    // Both texts are read before the first await, so later typing can't alter this attempt. With
    // both empty, only the username toast shows.
    const username = this.usernameController.text;
    const password = this.passwordController.text;
    if (username === '') return Helpers.showToast(i18n.t('login.enterUsername'));
    if (password === '') return Helpers.showToast(i18n.t('login.enterPassword'));

    // The sign-in screen's status bar is white.
    const reply = await underLoading(
      () => ApiProvider.instance.login({ username, password }),
      colours.page,
    );
    // Without a reply the attempt ends here: no toast from this method, nothing stored, no
    // navigation.
    if (!reply) return;
    const response = reply.body;
    if (!response) return Helpers.showToast(replyErrorText(reply.error));
    const refusal = refusalOf(response);
    if (refusal !== undefined) return Helpers.showToast(refusal);
    // Awaited before navigating, so the next route opens with the session already stored; if
    // storing fails, no navigation follows.
    await LocalStorage.instance.saveDetails(response);
    const navigation = Navigation.instance;
    if (response.profileImage) void navigation.navigateAndRemoveUntil('/updateImage', false);
    else void navigation.navigateAndRemoveUntil('/main');
  }

  getLatLong(): Promise<void> {
    return getLatLong();
  }

  getLocationPermission(): Promise<boolean> {
    return getLocationPermission();
  }
}
