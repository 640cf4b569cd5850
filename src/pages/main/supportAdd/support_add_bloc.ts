import { i18n } from '@/i18n/i18n';
import type { PriorityList } from '@/models/priority_list';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Helpers } from '@/utils/helpers';
import { loadFailureText, underLoading } from '@/state/request_outcome';

/** The priority selector's choices and the one chosen; the form stays usable without them. */
export interface AddSupportState {
  readonly priorities: readonly PriorityList[];
  readonly selectedPriority?: PriorityList;
}

export class AddSupportCubit extends Cubit<AddSupportState> {
  readonly subjectController = new TextController();
  readonly messageController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super({ priorities: [] });
  }

  /** Loads the choices and preselects the first, so the hint shows only while loading or when empty. */
  async fetchPriorityList(): Promise<void> {
    try {
      const reply = await ApiProvider.instance.fetchPriorityList();
      if (!isSuccess(reply)) return;
      const priorities = reply.body?.data ?? [];
      this.emit({ priorities, selectedPriority: priorities[0] ?? this.state.selectedPriority });
    } catch (error) {
      // The form stays usable; without choices the selector keeps its hint.
      loadFailureText(error, 'AddSupportCubit.fetchPriorityList');
    }
  }

  setDropDown(priority: PriorityList): void {
    this.emit({ ...this.state, selectedPriority: priority });
  }

  addSupport(): Promise<void> {
    return this._sending.run(() => this._addSupport());
  }

  private async _addSupport(): Promise<void> {
    const subject = this.subjectController.text;
    const message = this.messageController.text;
    const priority = this.state.selectedPriority;
    const missing =
      subject === ''
        ? i18n.t('support.enterSubject')
        : message === ''
          ? i18n.t('support.enterMessage')
          : undefined;
    if (missing !== undefined) {
      Helpers.showToast(missing);
      return;
    }
    if (!priority) {
      Helpers.showToast(i18n.t('support.selectPriority'));
      return;
    }
    const reply = await underLoading(() =>
      ApiProvider.instance.addSupport(subject, message, priority.id),
    );
    if (!reply) return;
    if (!reply.status) {
      // The service's own words, as they are; the form keeps everything typed.
      Helpers.showToast(reply.message);
      return;
    }
    Helpers.showToast(i18n.t('support.submitted'));
    Navigation.instance.goBack(true);
  }
}
