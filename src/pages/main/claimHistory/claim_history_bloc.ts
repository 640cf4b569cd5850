/*
 * Loads the claims of the stored employee id through the inherited `fetchList`, which receives the
 * request, a picker for the reply's list, an error-text function and a label.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Claim } from '@/models/claim';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { replyErrorText } from '@/state/request_outcome';

/** The member's panel claims, in the service's order. */
export class ClaimsHistoryCubit extends ListCubit<Claim> {
  fetchClaimsHistory(): Promise<void> {
    // The label turns up as the reason in crash reports.
    return this.fetchList(
      () => ApiProvider.instance.fetchClaims(LocalStorage.instance.employeeId),
      (body) => body.data,
      replyErrorText,
      'ClaimsHistoryCubit.fetchClaimsHistory',
    );
  }
}
