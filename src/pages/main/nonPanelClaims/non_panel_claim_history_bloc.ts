import { LocalStorage } from '@/localStorage/local_storage';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { replyErrorText } from '@/state/request_outcome';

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
export class NonPanelClaimHistoryCubit extends ListCubit<NonPanelClaimHistoryState, NonPanelClaim> {
  constructor() {
    super({
      initial: NonPanelClaimHistoryInitial,
      loading: NonPanelClaimHistoryLoading,
      success: NonPanelClaimHistorySuccess,
      failure: NonPanelClaimHistoryFailure,
    });
  }

  fetchNonPanelClaimHistory(): Promise<void> {
    return this.fetchList(
      () =>
        ApiProvider.instance.fetchNonPanelClaims({
          insuranceHolderId: String(LocalStorage.instance.id),
        }),
      (body) => body.data,
      replyErrorText,
      'NonPanelClaimHistoryCubit.fetchNonPanelClaimHistory',
    );
  }
}
