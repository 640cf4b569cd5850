import type { PriorityList } from '@/models/priority_list';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Helpers } from '@/utils/helpers';
import { loadFailureText, underLoading } from '@/state/request_outcome';

export abstract class AddSupportState {}
export class AddSupportInitial extends AddSupportState {}
export class AddSupportLoading extends AddSupportState {}
export class AddSupportSuccess extends AddSupportState {}
export class AddSupportFailure extends AddSupportState {}

export const SUPPORT_SUBMITTED = 'Support request submitted successfully';

export class AddSupportCubit extends Cubit<AddSupportState> {
  priorities: PriorityList[] = [];
  selectedPriority?: PriorityList;
  readonly subjectController = new TextController();
  readonly messageController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super(new AddSupportInitial());
  }

  /** Loads the choices and preselects the first, so the hint shows only while loading or when empty. */
  async fetchPriorityList(): Promise<void> {
    this.emit(new AddSupportLoading());
    try {
      const reply = await ApiProvider.instance.fetchPriorityList();
      if (!isSuccess(reply)) {
        this.emit(new AddSupportFailure());
        return;
      }
      this.priorities = reply.body?.data ?? [];
      if (this.priorities.length > 0) this.selectedPriority = this.priorities[0];
      this.emit(new AddSupportSuccess());
    } catch (error) {
      // The form stays usable; without choices the selector keeps its hint.
      loadFailureText(error, 'AddSupportCubit.fetchPriorityList');
      this.emit(new AddSupportFailure());
    }
  }

  setDropDown(priority: PriorityList): void {
    this.selectedPriority = priority;
    this.emit(new AddSupportSuccess());
  }

  addSupport(): Promise<void> {
    return this._sending.run(() => this._addSupport());
  }

  private async _addSupport(): Promise<void> {
    const subject = this.subjectController.text;
    const message = this.messageController.text;
    const priority = this.selectedPriority;
    const missing = subject === '' ? 'Enter subject' : message === '' ? 'Enter message' : undefined;
    if (missing !== undefined) {
      Helpers.showToast(missing);
      return;
    }
    if (!priority) {
      Helpers.showToast('Select Priority');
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
    Helpers.showToast(SUPPORT_SUBMITTED);
    Navigation.instance.goBack(true);
  }
}
