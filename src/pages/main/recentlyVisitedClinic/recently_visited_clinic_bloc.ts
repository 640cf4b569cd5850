import { LocalStorage } from '@/localStorage/local_storage';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';

export abstract class RecentlyVisitedClinicState {}
export class RecentlyVisitedClinicInitial extends RecentlyVisitedClinicState {}
export class RecentlyVisitedClinicLoading extends RecentlyVisitedClinicState {}
export class RecentlyVisitedClinicSuccess extends RecentlyVisitedClinicState {}
export class RecentlyVisitedClinicFailure extends RecentlyVisitedClinicState {
  constructor(readonly message: string) {
    super();
  }
}

/** The clinics of the member's recent visits, newest as the service orders them. */
export class RecentlyVisitedClinicCubit extends ListCubit<
  RecentlyVisitedClinicState,
  RecentVisitedClinic
> {
  constructor() {
    super({
      initial: RecentlyVisitedClinicInitial,
      loading: RecentlyVisitedClinicLoading,
      success: RecentlyVisitedClinicSuccess,
      failure: RecentlyVisitedClinicFailure,
    });
  }

  fetchRecentlyVisitedClinic(): Promise<void> {
    return this.fetchList(
      () => ApiProvider.instance.fetchRecentlyVisitedClinics(LocalStorage.instance.employeeId),
      (body) => body.clinics,
      (error) => error ?? '',
      'RecentlyVisitedClinicCubit.fetchRecentlyVisitedClinic',
    );
  }
}
