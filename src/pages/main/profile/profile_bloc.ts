/*
 * Loads the member's record and publishes it as a status with an optional profile. Each fetch
 * takes a ticket before it waits, and its outcome is dropped if a newer fetch has begun since.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Profile } from '@/models/profile';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { LatestRequest } from '@/state/latest_request';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

/** The member's record as last received: none at first, or when the reply had none. */
export type ProfileState = LoadStatus & { readonly profile?: Profile };

export class ProfileCubit extends Cubit<ProfileState> {
  // Only the latest fetch may change the screen.
  private readonly _fetches = new LatestRequest();

  constructor() {
    super({ status: 'initial' });
  }

  async fetchProfile(): Promise<void> {
    const fetch = this._fetches.begin();
    this.emit({ ...this.state, status: 'loading' });
    try {
      const reply = await ApiProvider.instance.fetchProfile(String(LocalStorage.instance.id));
      // If fetch A starts, then B, and A answers last, A stops here and B's record stays on
      // screen.
      if (!fetch.isLatest()) return;
      if (isSuccess(reply)) {
        // A successful reply without a record still counts as success, with an undefined profile
        // that the page must handle.
        this.emit({ status: 'success', profile: reply.body?.profile });
      } else {
        this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
      }
    } catch (error) {
      // An outdated fetch that fails must not replace a newer result with its error.
      if (!fetch.isLatest()) return;
      const message = loadFailureText(error, 'ProfileCubit.fetchProfile');
      this.emit({ ...this.state, status: 'failure', message });
    }
  }
}
