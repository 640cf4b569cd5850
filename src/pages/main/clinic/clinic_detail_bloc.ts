import { LocalStorage } from '@/localStorage/local_storage';
import type { Clinic } from '@/models/clinic';
import type { VisitHistory } from '@/models/visit_history';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { crashReporting } from '@/platform/crash_reporting';
import { mapLauncher } from '@/platform/map_launcher';
import { Cubit } from '@/state/cubit';
import { loadFailureText } from '@/state/request_outcome';

/**
 * One clinic's detail and the member's visits there. Neither load has a
 * screen of its own: a failed clinic leaves the route's record on show, and
 * failed visits say why in place of the list.
 */
export interface ClinicDetailState {
  /** The clinic as the service has it now; absent until fetched. */
  readonly clinics?: Clinic;
  readonly visits: readonly VisitHistory[];
  /** Why the visits could not be loaded, when the request itself failed. */
  readonly visitsError?: string;
  readonly tabIndex: number;
}

export class ClinicDetailCubit extends Cubit<ClinicDetailState> {
  constructor() {
    super({ visits: [], tabIndex: 0 });
  }

  async viewClinics(id: string): Promise<void> {
    try {
      const reply = await ApiProvider.instance.viewClinic(Number(id));
      const clinic = isSuccess(reply) ? reply.body?.clinic : undefined;
      if (clinic) this.emit({ ...this.state, clinics: clinic });
    } catch (error) {
      // The route's record stays on screen, which is all a failed reply shows too.
      loadFailureText(error, 'ClinicDetailCubit.viewClinics');
    }
  }

  async fetchVisitHistory(clinicId: string): Promise<void> {
    try {
      const reply = await ApiProvider.instance.fetchVisitHistory({
        insuranceholderId: LocalStorage.instance.employeeId,
        clinicId,
      });
      if (!isSuccess(reply)) return;
      this.emit({ ...this.state, visits: reply.body?.data ?? [], visitsError: undefined });
    } catch (error) {
      // "No histories found" would be untrue here: say why there is no list.
      const visitsError = loadFailureText(error, 'ClinicDetailCubit.fetchVisitHistory');
      this.emit({ ...this.state, visitsError });
    }
  }

  changeIndex(index: number): void {
    this.emit({ ...this.state, tabIndex: index });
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
