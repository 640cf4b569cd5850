/*
 * Loads the member's reimbursement claims through the inherited fetchList, using the id in
 * LocalStorage and taking the list from the reply's `data`.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { replyErrorText } from '@/state/request_outcome';

/** The reimbursement claims the member submitted. */
export class NonPanelClaimHistoryCubit extends ListCubit<NonPanelClaim> {
  fetchNonPanelClaimHistory(): Promise<void> {
    // The id goes out as text, so a stored 42 is sent as '42'; a refused reply gets its message
    // from replyErrorText.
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
