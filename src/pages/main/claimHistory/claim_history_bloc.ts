import { LocalStorage } from '@/localStorage/local_storage';
import type { Claim } from '@/models/claim';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { replyErrorText } from '@/state/request_outcome';

export abstract class ClaimsHistoryState {}
export class ClaimsHistoryInitial extends ClaimsHistoryState {}
export class ClaimsHistoryLoading extends ClaimsHistoryState {}
export class ClaimsHistorySuccess extends ClaimsHistoryState {}
export class ClaimsHistoryFailure extends ClaimsHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The member's panel claims, in the service's order. */
export class ClaimsHistoryCubit extends ListCubit<ClaimsHistoryState, Claim> {
  constructor() {
    super({
      initial: ClaimsHistoryInitial,
      loading: ClaimsHistoryLoading,
      success: ClaimsHistorySuccess,
      failure: ClaimsHistoryFailure,
    });
  }

  fetchClaimsHistory(): Promise<void> {
    return this.fetchList(
      () => ApiProvider.instance.fetchClaims(LocalStorage.instance.employeeId),
      (body) => body.data,
      replyErrorText,
      'ClaimsHistoryCubit.fetchClaimsHistory',
    );
  }
}
