import { LocalStorage } from '@/localStorage/local_storage';
import type { Banner } from '@/models/banner';
import type { Limits } from '@/models/limits';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class PlanInfoState {}
export class PlanInfoInitial extends PlanInfoState {}
export class PlanInfoLoading extends PlanInfoState {}
export class PlanInfoSuccess extends PlanInfoState {}
export class PlanInfoFailure extends PlanInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The plan and its limits, from two requests that run side by side; each
 * publishes its own states, so the screen follows whichever came last.
 */
export class PlanInfoCubit extends Cubit<PlanInfoState> {
  planName = '';
  planTitle = '';
  planDetails = '';
  planImage = '';
  validityFrom = '';
  validityTo = '';
  planCovers = '';
  nonPlanCovers = '';
  benefits = '';
  limitsDescription = '';
  coveredItems: Banner[] = [];
  limits: Limits[] = [];

  constructor() {
    super(new PlanInfoInitial());
  }

  private get _id(): string {
    return String(LocalStorage.instance.id);
  }

  async fetchPlans(): Promise<void> {
    this.emit(new PlanInfoLoading());
    try {
      const reply = await ApiProvider.instance.fetchPlanInfo(this._id);
      if (!isSuccess(reply)) {
        this.emit(new PlanInfoFailure(replyErrorText(reply.error)));
        return;
      }
      const plan = reply.body;
      this.planName = plan?.planName ?? '';
      this.planTitle = plan?.planInfoTitle ?? '';
      this.planDetails = plan?.planInfoDetails ?? '';
      this.planImage = plan?.planInfoImage ?? '';
      this.validityFrom = plan?.validityFrom ?? '';
      this.validityTo = plan?.validityTo ?? '';
      this.planCovers = plan?.planCovers ?? '';
      this.nonPlanCovers = plan?.nonPlanCovers ?? '';
      this.benefits = plan?.benifits ?? '';
      this.coveredItems = plan?.sobName ?? [];
      this.emit(new PlanInfoSuccess());
    } catch (error) {
      this.emit(new PlanInfoFailure(loadFailureText(error, 'PlanInfoCubit.fetchPlans')));
    }
  }

  async fetchLimits(): Promise<void> {
    this.emit(new PlanInfoLoading());
    try {
      const reply = await ApiProvider.instance.fetchLimits(this._id);
      if (!isSuccess(reply)) {
        this.emit(new PlanInfoFailure(replyErrorText(reply.error)));
        return;
      }
      this.limitsDescription = reply.body?.description ?? '';
      this.limits = reply.body?.data ?? [];
      this.emit(new PlanInfoSuccess());
    } catch (error) {
      this.emit(new PlanInfoFailure(loadFailureText(error, 'PlanInfoCubit.fetchLimits')));
    }
  }
}
