import type { Clinic } from '@/models/clinic';
import type { StateItem } from '@/models/state_item';
import { ApiProvider, type ClinicSearchType } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { LatestRequest } from '@/state/latest_request';
import type { LoadStatus } from '@/state/load_status';
import { TextController } from '@/state/text_controller';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

/**
 * The panel clinic directory: the clinics for the typed text and the chosen
 * state, and the states to choose from. 'cleared' leaves the list area
 * blank between a cleared search and its reply.
 */
export type ClinicsState = LoadStatus<'cleared'> & {
  readonly clinics: readonly Clinic[];
  readonly states: readonly StateItem[];
  /**
   * The chosen state, always one of `states`. None means the first of the
   * list, which stands for every state whatever it is called.
   */
  readonly selectedState?: StateItem;
  readonly showFilter: boolean;
};

/** The chosen state's name, or the empty text while the first of the list (every state) is chosen. */
function filterOf({ states, selectedState }: ClinicsState): string {
  return selectedState && selectedState !== states[0] ? selectedState.state : '';
}

/** The state of `states` with the name of `chosen`, if the list has it. */
function sameState(
  states: readonly StateItem[],
  chosen: StateItem | undefined,
): StateItem | undefined {
  return chosen && states.find((candidate) => candidate.state === chosen.state);
}

export class ClinicsCubit extends Cubit<ClinicsState> {
  readonly search = new TextController();
  // Search as you type sends a request per keystroke: only the newest may fill the list.
  private readonly _clinicRequests = new LatestRequest();
  private readonly _stateRequests = new LatestRequest();

  constructor() {
    super({ status: 'initial', clinics: [], states: [], showFilter: false });
  }

  async fetchClinicsData(): Promise<void> {
    const clinicsRequest = this._clinicRequests.begin();
    const statesRequest = this._stateRequests.begin();
    this.emit({ ...this.state, status: 'loading' });
    try {
      const [clinics, states] = await ApiProvider.instance.fetchClinicsData(
        this.search.text,
        filterOf(this.state),
      );
      if (statesRequest.isLatest()) {
        // The chosen state stays chosen by its name wherever the new list has it; gone, every state is.
        const selectedState = sameState(states.states, this.state.selectedState);
        this.emit({ ...this.state, states: states.states, selectedState });
      }
      if (clinicsRequest.isLatest()) {
        this.emit({ ...this.state, status: 'success', clinics: clinics.clinics });
      }
    } catch (error) {
      const message = loadFailureText(error, 'ClinicsCubit.fetchClinicsData');
      if (clinicsRequest.isLatest()) this.emit({ ...this.state, status: 'failure', message });
    }
  }

  async fetchClinics(type: ClinicSearchType): Promise<void> {
    const request = this._clinicRequests.begin();
    this.emit({ ...this.state, status: 'loading' });
    try {
      const reply = await ApiProvider.instance.fetchClinics(
        this.search.text,
        filterOf(this.state),
        type,
      );
      if (!request.isLatest()) return;
      // A refusal says why in place of the list, rather than reading as no clinic found.
      if (!isSuccess(reply)) {
        this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
        return;
      }
      this.emit({ ...this.state, status: 'success', clinics: reply.body?.clinics ?? [] });
    } catch (error) {
      const message = loadFailureText(error, 'ClinicsCubit.fetchClinics');
      if (request.isLatest()) this.emit({ ...this.state, status: 'failure', message });
    }
  }

  /**
   * Chooses the state of a chip and loads its clinics. The chip may have been
   * drawn from a list a reply has since replaced: it chooses its state as the
   * list has it now, and nothing when the list no longer has it.
   */
  changeState(chip: StateItem): void {
    const selectedState = sameState(this.state.states, chip);
    if (!selectedState) return;
    this.emit({ ...this.state, selectedState });
    void this.fetchClinics('filter');
  }

  setShowFilter(): void {
    this.emit({ ...this.state, showFilter: !this.state.showFilter });
  }

  /** Clears the search and reloads; the list stays blank until the reply comes. */
  changeIndex(): void {
    this.search.clear();
    void this.fetchClinics('search');
    this.emit({ ...this.state, status: 'cleared' });
  }
}
