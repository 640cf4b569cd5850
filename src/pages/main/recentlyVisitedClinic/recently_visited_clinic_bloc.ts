import { LocalStorage } from '@/localStorage/local_storage';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';

/** The clinics of the member's recent visits, newest as the service orders them. */
export class RecentlyVisitedClinicCubit extends ListCubit<RecentVisitedClinic> {
  fetchRecentlyVisitedClinic(): Promise<void> {
    return this.fetchList(
      () => ApiProvider.instance.fetchRecentlyVisitedClinics(LocalStorage.instance.employeeId),
      (body) => body.clinics,
      (error) => error ?? '',
      'RecentlyVisitedClinicCubit.fetchRecentlyVisitedClinic',
    );
  }
}
