/*
 * Sends the typed address to the service and turns the reply into either a toast or the success
 * page.
 */
import { i18n } from '@/i18n/i18n';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Helpers } from '@/utils/helpers';
import { underLoading, writeFailure } from '@/state/request_outcome';

/** Asks the service to reset the password of the account with the typed e-mail address. */
export class ForgotPasswordCubit extends Cubit<FieldsOnly> {
  readonly emailController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  forgotPassword(): Promise<void> {
    return this._sending.run(() => this._forgotPassword());
  }

  private async _forgotPassword(): Promise<void> {
    const email = this.emailController.text;
    if (email === '') return Helpers.showToast(i18n.t('forgotPassword.enterEmail'));
    const reply = await underLoading(() => ApiProvider.instance.forgotPassword({ email }));
    if (!reply) return;
    const failure = writeFailure(reply);
    if (failure !== undefined) return Helpers.showToast(failure);
    this.emailController.clear();
    const navigation = Navigation.instance;
    // Going back first takes the form off the stack, so ['/login', '/forgot'] becomes ['/login',
    // '/success'] and closing the success page leads to sign-in, not to the form.
    navigation.goBack();
    void navigation.navigate('/success', reply.body?.message ?? '');
  }
}
