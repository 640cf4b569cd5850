/*
 * Sends the position held in LocalStorage, as text, to the clinic service and hands the reply's
 * `clinics` to the loading inherited from ListCubit.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Clinic } from '@/models/clinic';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { doubleText } from '@/utils/decimal';

/** The clinics near the last position the app stored. */
export class NearByClinicCubit extends ListCubit<Clinic> {
  fetchNearByClinics(): Promise<void> {
    const session = LocalStorage.instance;
    // The position is read inside the request callback, so it is the one stored when that callback
    // runs; a refusal without an error becomes an empty message.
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
