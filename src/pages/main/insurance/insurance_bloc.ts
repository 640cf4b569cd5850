import { keptCards } from '@/localStorage/kept_card';
import { LocalStorage } from '@/localStorage/local_storage';
import type { Insurance } from '@/models/insurance';
import { ApiProvider } from '@/network/api_service';
import { TransportError } from '@/network/http';
import { NetworkException } from '@/network/network_exception';
import { isSuccess, type Reply } from '@/network/rest_client';
import type { InsuranceResponse } from '@/models/api/insurance_response';
import { crashReporting } from '@/platform/crash_reporting';
import { Cubit } from '@/state/cubit';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

/** What the card prints: the fresh one, or the one kept from the last load. */
export type InsuranceState = LoadStatus & {
  readonly insurance?: Insurance;
  /** Where the photo shows from: its address, or the kept copy while the card is the kept one. */
  readonly photo: string;
  /** When the kept card on show was fetched; undefined while the card is fresh. */
  readonly savedAt?: Date;
};

/** No network, or a request that never completed: the card may still be shown from the device. */
function isUnreachable(error: unknown): boolean {
  return error instanceof NetworkException || error instanceof TransportError;
}

const isServerError = (reply: Reply<unknown>) => reply.statusCode >= 500 && reply.statusCode <= 599;

/**
 * What the membership card prints. Every card that loads is kept on the
 * device; when the service cannot be reached (no network, a transport
 * failure, a 5xx) the kept card shows. A refused session (401, 403) never
 * shows it.
 */
export class InsuranceCubit extends Cubit<InsuranceState> {
  constructor() {
    super({ status: 'initial', photo: '' });
  }

  async fetchInsurance(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    const memberId = LocalStorage.instance.id;
    let reply: Reply<InsuranceResponse>;
    try {
      reply = await ApiProvider.instance.fetchInsurance(String(memberId));
    } catch (error) {
      if (isUnreachable(error) && (await this._showKept(memberId))) return;
      const message = loadFailureText(error, 'InsuranceCubit.fetchInsurance');
      this.emit({ ...this.state, status: 'failure', message });
      return;
    }
    if (isSuccess(reply)) {
      const insurance = reply.body?.insurance;
      this.emit({ status: 'success', insurance, photo: insurance?.profileImage ?? '' });
      void this._keep(memberId, insurance);
    } else if (!(isServerError(reply) && (await this._showKept(memberId)))) {
      this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
    }
  }

  private async _showKept(memberId: number): Promise<boolean> {
    const kept = await keptCards.read(memberId);
    if (!kept) return false;
    this.emit({
      status: 'success',
      insurance: kept.insurance,
      photo: kept.photo ?? kept.insurance.profileImage,
      savedAt: kept.savedAt,
    });
    return true;
  }

  /** A fresh reply replaces the kept card, also when it has no card to keep. */
  private async _keep(memberId: number, insurance: Insurance | undefined): Promise<void> {
    const session = LocalStorage.instance;
    // A reply that lands after the member signed out keeps nothing.
    if (!session.isLoggedIn || session.id !== memberId) return;
    try {
      if (insurance) await keptCards.keep(memberId, insurance, new Date());
      else await keptCards.remove(memberId);
    } catch (error) {
      crashReporting.recordError(error, 'keeping the card');
    }
  }
}
