/*
 * Sends the member's feedback and opens a success page once it is accepted. The text stays in the
 * controller until then, so a refused send can be repeated without typing it again.
 */
import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { sendWrite } from '@/state/request_outcome';

export class FeedbackCubit extends Cubit<FieldsOnly> {
  readonly feedbackController = new TextController();
  /**
   * Wraps the whole send, so a second tap during a running one does not post the text twice.
   */
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  /** Sends the text as typed, empty included; only an accepted send clears it. */
  addFeedback(): Promise<void> {
    return this._sending.run(() => this._addFeedback());
  }

  private async _addFeedback(): Promise<void> {
    const body = {
      insuranceholderId: String(LocalStorage.instance.id),
      description: this.feedbackController.text,
    };
    const sent = await sendWrite(() => ApiProvider.instance.addFeedback(body));
    if (!sent) return;
    // Cleared before the success page opens, so the old text is not waiting when the user returns.
    this.feedbackController.clear();
    void Navigation.instance.navigate('/success', i18n.t('feedback.sent'));
  }
}
