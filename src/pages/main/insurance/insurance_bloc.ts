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
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class InsuranceState {}
export class InsuranceInitial extends InsuranceState {}
export class InsuranceLoading extends InsuranceState {}
export class InsuranceSuccess extends InsuranceState {}
/** The service could not be reached: the card kept from the last load shows instead. */
export class InsuranceSaved extends InsuranceState {}
export class InsuranceFailure extends InsuranceState {
  constructor(readonly message: string) {
    super();
  }
}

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
  insurance?: Insurance;
  /** Where the photo shows from: its address, or the kept copy while the card is the kept one. */
  photo = '';
  /** When the kept card on show was fetched; undefined while the card is fresh. */
  savedAt?: Date;

  constructor() {
    super(new InsuranceInitial());
  }

  async fetchInsurance(): Promise<void> {
    this.emit(new InsuranceLoading());
    const memberId = LocalStorage.instance.id;
    let reply: Reply<InsuranceResponse>;
    try {
      reply = await ApiProvider.instance.fetchInsurance(String(memberId));
    } catch (error) {
      if (isUnreachable(error) && (await this._showKept(memberId))) return;
      this.emit(new InsuranceFailure(loadFailureText(error, 'InsuranceCubit.fetchInsurance')));
      return;
    }
    if (isSuccess(reply)) {
      this.insurance = reply.body?.insurance;
      this.photo = this.insurance?.profileImage ?? '';
      this.savedAt = undefined;
      this.emit(new InsuranceSuccess());
      void this._keep(memberId, this.insurance);
    } else if (!(isServerError(reply) && (await this._showKept(memberId)))) {
      this.emit(new InsuranceFailure(replyErrorText(reply.error)));
    }
  }

  private async _showKept(memberId: number): Promise<boolean> {
    const kept = await keptCards.read(memberId);
    if (!kept) return false;
    this.insurance = kept.insurance;
    this.photo = kept.photo ?? kept.insurance.profileImage;
    this.savedAt = kept.savedAt;
    this.emit(new InsuranceSaved());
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
