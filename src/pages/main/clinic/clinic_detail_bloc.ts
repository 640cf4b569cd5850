import { LocalStorage } from '@/localStorage/local_storage';
import type { Clinic } from '@/models/clinic';
import type { VisitHistory } from '@/models/visit_history';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { crashReporting } from '@/platform/crash_reporting';
import { mapLauncher } from '@/platform/map_launcher';
import { Cubit } from '@/state/cubit';
import { loadFailureText } from '@/state/request_outcome';

export abstract class ClinicDetailState {}
export class ClinicDetailInitial extends ClinicDetailState {}
export class ClinicDetailLoading extends ClinicDetailState {}
export class ClinicDetailSuccess extends ClinicDetailState {}
export class ClinicDetailFailure extends ClinicDetailState {}

/** One clinic's detail and the member's visits there; the view draws from these fields. */
export class ClinicDetailCubit extends Cubit<ClinicDetailState> {
  /** The clinic as the service has it now; absent until fetched. */
  clinics?: Clinic;
  visits: VisitHistory[] = [];
  tabIndex = 0;
  /** Why the visits could not be loaded, when the request itself failed. */
  visitsError?: string;

  constructor() {
    super(new ClinicDetailInitial());
  }

  async viewClinics(id: string): Promise<void> {
    this.emit(new ClinicDetailLoading());
    try {
      const reply = await ApiProvider.instance.viewClinic(Number(id));
      if (!isSuccess(reply)) {
        this.emit(new ClinicDetailFailure());
        return;
      }
      this.clinics = reply.body?.clinic ?? this.clinics;
      this.emit(new ClinicDetailSuccess());
    } catch (error) {
      // The route's record stays on screen, which is all a failed reply shows too.
      loadFailureText(error, 'ClinicDetailCubit.viewClinics');
      this.emit(new ClinicDetailFailure());
    }
  }

  async fetchVisitHistory(clinicId: string): Promise<void> {
    this.emit(new ClinicDetailLoading());
    try {
      const reply = await ApiProvider.instance.fetchVisitHistory({
        insuranceholderId: LocalStorage.instance.employeeId,
        clinicId,
      });
      if (!isSuccess(reply)) {
        this.emit(new ClinicDetailFailure());
        return;
      }
      this.visits = reply.body?.data ?? [];
      this.visitsError = undefined;
      this.emit(new ClinicDetailSuccess());
    } catch (error) {
      // "No histories found" would be untrue here: say why there is no list.
      this.visitsError = loadFailureText(error, 'ClinicDetailCubit.fetchVisitHistory');
      this.emit(new ClinicDetailFailure());
    }
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
    this.emit(new ClinicDetailSuccess());
  }

  /** The directions fallback: the first installed map application marks the point. */
  async openMap(latitude: number, longitude: number, name: string): Promise<void> {
    try {
      const [first] = await mapLauncher.installedApps();
      if (first) await mapLauncher.showMarker(first, { latitude, longitude, title: name });
    } catch (error) {
      crashReporting.recordError(error, 'ClinicDetailCubit.openMap');
    }
  }
}
