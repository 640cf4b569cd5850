import type { Claim } from '@/models/claim';
import { numberedReasons, type Reason } from '@/models/reason';
import type { Treatments } from '@/models/treatments';
import { ApiProvider } from '@/network/api_service';
import { Cubit } from '@/state/cubit';
import { loadFailureText } from '@/state/request_outcome';

export abstract class ClaimsDetailState {}
export class ClaimsDetailInitial extends ClaimsDetailState {}
export class ClaimsDetailLoading extends ClaimsDetailState {}
export class ClaimsDetailSuccess extends ClaimsDetailState {}
/** A load that threw (no connection, a reply that does not decode). */
export class ClaimsDetailFailure extends ClaimsDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One claim's detail: the claim as the service has it, its treatments and its reasons. */
export class ClaimsDetailCubit extends Cubit<ClaimsDetailState> {
  claim?: Claim;
  treatments: Treatments[] = [];
  reason: Reason[] = [];
  reasons = '';

  constructor() {
    super(new ClaimsDetailInitial());
  }

  async fetchClaimsDetail(id: number): Promise<void> {
    this.emit(new ClaimsDetailLoading());
    try {
      const [claimReply, treatmentReply, reasonReply] =
        await ApiProvider.instance.fetchClaimHistory(id);
      this.claim = claimReply.claim;
      this.treatments = treatmentReply.treatments;
      this.reason = reasonReply.reason;
      this.reasons = numberedReasons(this.reason);
      this.emit(new ClaimsDetailSuccess());
    } catch (error) {
      this.emit(
        new ClaimsDetailFailure(loadFailureText(error, 'ClaimsDetailCubit.fetchClaimsDetail')),
      );
    }
  }
}
