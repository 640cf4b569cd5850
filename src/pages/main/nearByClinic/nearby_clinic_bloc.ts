import { LocalStorage } from '@/localStorage/local_storage';
import type { Clinic } from '@/models/clinic';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { doubleText } from '@/utils/decimal';
import { loadFailureText } from '@/state/request_outcome';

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
export class NearByClinicCubit extends Cubit<NearByClinicState> {
  clinics: Clinic[] = [];

  constructor() {
    super(new NearByClinicInitial());
  }

  async fetchNearByClinics(): Promise<void> {
    this.emit(new NearByClinicLoading());
    const session = LocalStorage.instance;
    try {
      const reply = await ApiProvider.instance.fetchClinicsNearYou({
        lat: doubleText(session.lat),
        long: doubleText(session.long),
      });
      if (isSuccess(reply)) {
        this.clinics = reply.body?.clinics ?? [];
        this.emit(new NearByClinicSuccess());
      } else {
        this.emit(new NearByClinicFailure(reply.error ?? ''));
      }
    } catch (error) {
      this.emit(
        new NearByClinicFailure(loadFailureText(error, 'NearByClinicCubit.fetchNearByClinics')),
      );
    }
  }
}
