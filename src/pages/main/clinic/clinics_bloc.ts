import type { Clinic } from '@/models/clinic';
import type { StateItem } from '@/models/state_item';
import { ApiProvider, type ClinicSearchType } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { TextController } from '@/state/text_controller';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class ClinicsState {}
export class ClinicsInitial extends ClinicsState {}
export class ClinicsLoading extends ClinicsState {}
export class ClinicsSuccess extends ClinicsState {}
export class ClinicsSearchChange extends ClinicsState {}
/** A load that could not complete; the message stands where the list would be. */
export class ClinicsFailure extends ClinicsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The panel clinic directory: the clinics for the typed text and the chosen
 * state, and the states to choose from. Position 0 of the state list means
 * "every state", whatever stands there.
 */
export class ClinicsCubit extends Cubit<ClinicsState> {
  clinics: Clinic[] = [];
  states: StateItem[] = [];
  readonly search = new TextController();
  stateIndex = 0;
  showFilter = false;

  // Search as you type sends a request per keystroke: only the newest may fill the list.
  private _clinicsRequest = 0;
  private _statesRequest = 0;

  constructor() {
    super(new ClinicsInitial());
  }

  /** The chosen state's name, or the empty text for position 0 or no list. */
  get filter(): string {
    return this.states.length > 0 && this.stateIndex !== 0
      ? (this.states[this.stateIndex]?.state ?? '')
      : '';
  }

  async fetchClinicsData(): Promise<void> {
    const clinicsRequest = ++this._clinicsRequest;
    const statesRequest = ++this._statesRequest;
    this.emit(new ClinicsLoading());
    try {
      const [clinics, states] = await ApiProvider.instance.fetchClinicsData(
        this.search.text,
        this.filter,
      );
      if (statesRequest === this._statesRequest) {
        this.states = states.states;
        // A shorter list than before: the old position would point past its end.
        if (this.stateIndex >= this.states.length) this.stateIndex = 0;
      }
      if (clinicsRequest !== this._clinicsRequest) {
        if (statesRequest === this._statesRequest) this._repaintChips();
        return;
      }
      this.clinics = clinics.clinics;
      this.emit(new ClinicsSuccess());
    } catch (error) {
      const message = loadFailureText(error, 'ClinicsCubit.fetchClinicsData');
      if (clinicsRequest === this._clinicsRequest) this.emit(new ClinicsFailure(message));
    }
  }

  async fetchClinics(type: ClinicSearchType): Promise<void> {
    const request = ++this._clinicsRequest;
    this.emit(new ClinicsLoading());
    try {
      const reply = await ApiProvider.instance.fetchClinics(this.search.text, this.filter, type);
      if (request !== this._clinicsRequest) return;
      // A refusal says why in place of the list, rather than reading as no clinic found.
      if (!isSuccess(reply)) {
        this.emit(new ClinicsFailure(replyErrorText(reply.error)));
        return;
      }
      this.clinics = reply.body?.clinics ?? [];
      this.emit(new ClinicsSuccess());
    } catch (error) {
      const message = loadFailureText(error, 'ClinicsCubit.fetchClinics');
      if (request === this._clinicsRequest) this.emit(new ClinicsFailure(message));
    }
  }

  changeStateIndex(index: number): void {
    this.stateIndex = index;
    this.emit(new ClinicsSuccess());
    void this.fetchClinics('filter');
  }

  setShowFilter(): void {
    this.showFilter = !this.showFilter;
    this.emit(new ClinicsSuccess());
  }

  /** Clears the search and reloads; the list stays blank until the reply comes. */
  changeIndex(): void {
    this.search.clear();
    void this.fetchClinics('search');
    this.emit(new ClinicsSearchChange());
  }

  // New chips arrived while a newer clinic request decides the list: repaint, keeping the list area as it is.
  private _repaintChips(): void {
    const current = this.state;
    if (current instanceof ClinicsLoading) this.emit(new ClinicsLoading());
    else if (current instanceof ClinicsSearchChange) this.emit(new ClinicsSearchChange());
    else if (current instanceof ClinicsFailure) this.emit(new ClinicsFailure(current.message));
    else this.emit(new ClinicsSuccess());
  }
}
