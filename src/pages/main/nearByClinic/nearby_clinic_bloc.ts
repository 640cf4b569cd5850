import { LocalStorage } from '@/localStorage/local_storage';
import type { Clinic } from '@/models/clinic';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { doubleText } from '@/utils/decimal';

export abstract class NearByClinicState {}
export class NearByClinicInitial extends NearByClinicState {}
export class NearByClinicLoading extends NearByClinicState {}
export class NearByClinicSuccess extends NearByClinicState {}
export class NearByClinicFailure extends NearByClinicState {
  constructor(readonly message: string) {
    super();
  }
}

/** The clinics near the last position the app stored. */
export class NearByClinicCubit extends ListCubit<NearByClinicState, Clinic> {
  constructor() {
    super({
      initial: NearByClinicInitial,
      loading: NearByClinicLoading,
      success: NearByClinicSuccess,
      failure: NearByClinicFailure,
    });
  }

  fetchNearByClinics(): Promise<void> {
    const session = LocalStorage.instance;
    return this.fetchList(
      () =>
        ApiProvider.instance.fetchClinicsNearYou({
          lat: doubleText(session.lat),
          long: doubleText(session.long),
        }),
      (body) => body.clinics,
      (error) => error ?? '',
      'NearByClinicCubit.fetchNearByClinics',
    );
  }
}
