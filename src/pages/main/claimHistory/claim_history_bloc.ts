import { LocalStorage } from '@/localStorage/local_storage';
import type { Claim } from '@/models/claim';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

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
export class ClaimsHistoryCubit extends Cubit<ClaimsHistoryState> {
  claims: Claim[] = [];

  constructor() {
    super(new ClaimsHistoryInitial());
  }

  async fetchClaimsHistory(): Promise<void> {
    this.emit(new ClaimsHistoryLoading());
    try {
      const reply = await ApiProvider.instance.fetchClaims(LocalStorage.instance.employeeId);
      if (isSuccess(reply)) {
        this.claims = reply.body?.data ?? [];
        this.emit(new ClaimsHistorySuccess());
      } else {
        this.emit(new ClaimsHistoryFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      // Without this the loader would stay up for good.
      this.emit(
        new ClaimsHistoryFailure(loadFailureText(error, 'ClaimsHistoryCubit.fetchClaimsHistory')),
      );
    }
  }
}
