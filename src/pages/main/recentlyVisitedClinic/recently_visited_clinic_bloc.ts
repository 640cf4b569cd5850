import { LocalStorage } from '@/localStorage/local_storage';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText } from '@/state/request_outcome';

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
export class RecentlyVisitedClinicCubit extends Cubit<RecentlyVisitedClinicState> {
  clinics: RecentVisitedClinic[] = [];

  constructor() {
    super(new RecentlyVisitedClinicInitial());
  }

  async fetchRecentlyVisitedClinic(): Promise<void> {
    this.emit(new RecentlyVisitedClinicLoading());
    try {
      const reply = await ApiProvider.instance.fetchRecentlyVisitedClinics(
        LocalStorage.instance.employeeId,
      );
      if (isSuccess(reply)) {
        this.clinics = reply.body?.clinics ?? [];
        this.emit(new RecentlyVisitedClinicSuccess());
      } else {
        this.emit(new RecentlyVisitedClinicFailure(reply.error ?? ''));
      }
    } catch (error) {
      this.emit(
        new RecentlyVisitedClinicFailure(
          loadFailureText(error, 'RecentlyVisitedClinicCubit.fetchRecentlyVisitedClinic'),
        ),
      );
    }
  }
}
