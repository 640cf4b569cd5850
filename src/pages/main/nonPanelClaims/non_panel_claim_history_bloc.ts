import { LocalStorage } from '@/localStorage/local_storage';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class NonPanelClaimHistoryState {}
export class NonPanelClaimHistoryInitial extends NonPanelClaimHistoryState {}
export class NonPanelClaimHistoryLoading extends NonPanelClaimHistoryState {}
export class NonPanelClaimHistorySuccess extends NonPanelClaimHistoryState {}
export class NonPanelClaimHistoryFailure extends NonPanelClaimHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The reimbursement claims the member submitted. */
export class NonPanelClaimHistoryCubit extends Cubit<NonPanelClaimHistoryState> {
  claims: NonPanelClaim[] = [];

  constructor() {
    super(new NonPanelClaimHistoryInitial());
  }

  async fetchNonPanelClaimHistory(): Promise<void> {
    this.emit(new NonPanelClaimHistoryLoading());
    try {
      const reply = await ApiProvider.instance.fetchNonPanelClaims({
        insuranceHolderId: String(LocalStorage.instance.id),
      });
      if (isSuccess(reply)) {
        this.claims = reply.body?.data ?? [];
        this.emit(new NonPanelClaimHistorySuccess());
      } else {
        this.emit(new NonPanelClaimHistoryFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      this.emit(
        new NonPanelClaimHistoryFailure(
          loadFailureText(error, 'NonPanelClaimHistoryCubit.fetchNonPanelClaimHistory'),
        ),
      );
    }
  }
}
