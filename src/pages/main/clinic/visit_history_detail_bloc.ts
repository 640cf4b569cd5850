import type { Claim } from '@/models/claim';
import { numberedReasons, type Reason } from '@/models/reason';
import type { Treatments } from '@/models/treatments';
import { ApiProvider } from '@/network/api_service';
import { Cubit } from '@/state/cubit';
import { loadFailureText } from '@/state/request_outcome';

export abstract class VisitHistoryDetailState {}
export class VisitHistoryDetailInitial extends VisitHistoryDetailState {}
export class VisitHistoryDetailLoading extends VisitHistoryDetailState {}
export class VisitHistoryDetailSuccess extends VisitHistoryDetailState {}
/** The load could not complete; its text stands in for the loader. */
export class VisitHistoryDetailFailure extends VisitHistoryDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** A visit is a panel claim: its detail comes with its treatments and reasons. */
export class VisitHistoryDetailCubit extends Cubit<VisitHistoryDetailState> {
  claim?: Claim;
  treatments: Treatments[] = [];
  reason: Reason[] = [];
  reasons?: string;

  constructor() {
    super(new VisitHistoryDetailInitial());
  }

  async fetchVisitHistoryDetail(id: string): Promise<void> {
    this.emit(new VisitHistoryDetailLoading());
    try {
      const [claim, treatments, reasons] = await ApiProvider.instance.fetchClaimHistory(Number(id));
      this.claim = claim.claim;
      this.treatments = treatments.treatments;
      this.reason = reasons.reason;
      this.reasons = numberedReasons(this.reason);
      this.emit(new VisitHistoryDetailSuccess());
    } catch (error) {
      this.emit(
        new VisitHistoryDetailFailure(
          loadFailureText(error, 'VisitHistoryDetailCubit.fetchVisitHistoryDetail'),
        ),
      );
    }
  }
}
