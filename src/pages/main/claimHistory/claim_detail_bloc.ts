import type { Claim } from '@/models/claim';
import { numberedReasons } from '@/models/reason';
import type { Treatments } from '@/models/treatments';
import { ApiProvider } from '@/network/api_service';
import { Cubit } from '@/state/cubit';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText } from '@/state/request_outcome';

/**
 * A panel claim in full: the record as the service has it now (none until
 * fetched), its treatments and its reasons, numbered one a line.
 */
export type ClaimsDetailState = LoadStatus & {
  readonly claim?: Claim;
  readonly treatments: readonly Treatments[];
  readonly reasons: string;
};

/** One claim's detail; a load that throws (no connection, a reply that does not decode) fails. */
export class ClaimsDetailCubit extends Cubit<ClaimsDetailState> {
  constructor() {
    super({ status: 'initial', treatments: [], reasons: '' });
  }

  fetchClaimsDetail(id: number): Promise<void> {
    return this.fetchDetail(id, 'ClaimsDetailCubit.fetchClaimsDetail');
  }

  protected async fetchDetail(id: number, where: string): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const [claim, treatments, reasons] = await ApiProvider.instance.fetchClaimHistory(id);
      this.emit({
        status: 'success',
        claim: claim.claim,
        treatments: treatments.treatments,
        reasons: numberedReasons(reasons.reason),
      });
    } catch (error) {
      this.emit({ ...this.state, status: 'failure', message: loadFailureText(error, where) });
    }
  }
}
