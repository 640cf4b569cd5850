/*
 * Holds the plan and its limits in one state that two independent loads write to. Each load emits
 * loading, then success or failure, and spreads the current state so that the other's data
 * survives. Because there is a single status, a later result covers an earlier one: a failed plan
 * followed by loaded limits ends as success with the plan still empty.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import type { Banner } from '@/models/banner';
import type { Limits } from '@/models/limits';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

/** The plan's texts and picture, each empty until the plan has loaded. */
export interface Plan {
  readonly planName: string;
  readonly planTitle: string;
  readonly planDetails: string;
  readonly planImage: string;
  readonly validityFrom: string;
  readonly validityTo: string;
  readonly planCovers: string;
  readonly nonPlanCovers: string;
  readonly benefits: string;
  readonly coveredItems: readonly Banner[];
}

/** The plan and its limits, from two loads; the status is that of the one that ended last. */
export type PlanInfoState = LoadStatus & {
  readonly plan: Plan;
  readonly limitsDescription: string;
  readonly limits: readonly Limits[];
};

/**
 * One shared object, so the plan keeps the same identity until a plan load succeeds.
 */
const NO_PLAN: Plan = {
  planName: '',
  planTitle: '',
  planDetails: '',
  planImage: '',
  validityFrom: '',
  validityTo: '',
  planCovers: '',
  nonPlanCovers: '',
  benefits: '',
  coveredItems: [],
};

/**
 * The plan and its limits, from two requests that run side by side; each
 * publishes its own statuses, so the screen follows whichever came last.
 */
export class PlanInfoCubit extends Cubit<PlanInfoState> {
  constructor() {
    super({ status: 'initial', plan: NO_PLAN, limitsDescription: '', limits: [] });
  }

  /**
   * Read from storage at each use, so a load started later uses the id stored by then.
   */
  private get _id(): string {
    return String(LocalStorage.instance.id);
  }

  /**
   * Failures end up in the state, whether the service refuses or the request throws, so callers
   * may start this without awaiting it.
   */
  async fetchPlans(): Promise<void> {
    // Emitted before the first await, so the status has changed by the time the call returns its
    // promise.
    this.emit({ ...this.state, status: 'loading' });
    try {
      const reply = await ApiProvider.instance.fetchPlanInfo(this._id);
      if (!isSuccess(reply)) {
        this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
        return;
      }
      const plan = reply.body;
      // `this.state` is read again here, after the await. A copy taken before the request would
      // put back old limits if fetchLimits had finished in the meantime.
      this.emit({
        ...this.state,
        status: 'success',
        plan: {
          planName: plan?.planName ?? '',
          planTitle: plan?.planInfoTitle ?? '',
          planDetails: plan?.planInfoDetails ?? '',
          planImage: plan?.planInfoImage ?? '',
          validityFrom: plan?.validityFrom ?? '',
          validityTo: plan?.validityTo ?? '',
          planCovers: plan?.planCovers ?? '',
          nonPlanCovers: plan?.nonPlanCovers ?? '',
          benefits: plan?.benifits ?? '',
          coveredItems: plan?.sobName ?? [],
        },
      });
    } catch (error) {
      const message = loadFailureText(error, 'PlanInfoCubit.fetchPlans');
      this.emit({ ...this.state, status: 'failure', message });
    }
  }

  /**
   * Follows the same steps as fetchPlans but leaves `plan` untouched, the same object included;
   * the page's memoised parts rely on that to skip redrawing.
   */
  async fetchLimits(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const reply = await ApiProvider.instance.fetchLimits(this._id);
      if (!isSuccess(reply)) {
        this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
        return;
      }
      // A successful reply without data clears the limits to an empty list, and the page then
      // leaves out their box.
      this.emit({
        ...this.state,
        status: 'success',
        limitsDescription: reply.body?.description ?? '',
        limits: reply.body?.data ?? [],
      });
    } catch (error) {
      const message = loadFailureText(error, 'PlanInfoCubit.fetchLimits');
      this.emit({ ...this.state, status: 'failure', message });
    }
  }
}
