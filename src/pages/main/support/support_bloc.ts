/*
 * Fetches the signed-in member's support tickets and leaves the list state to the shared
 * `ListCubit`.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Support } from '@/models/support';
import { ApiProvider } from '@/network/api_service';
import { ListCubit } from '@/state/list_cubit';
import { replyErrorText } from '@/state/request_outcome';

/** The member's support tickets. */
export class SupportListCubit extends ListCubit<Support> {
  /**
   * The stored id is read inside the request callback, not when the cubit is created.
   */
  fetchSupports = (): Promise<void> =>
    this.fetchList(
      () => ApiProvider.instance.fetchSupports(String(LocalStorage.instance.id)),
      (body) => body.data,
      replyErrorText,
      'SupportListCubit.fetchSupports',
    );
}
