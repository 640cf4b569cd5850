import { LocalStorage } from '../../../localStorage/local_storage';
import type { Insurance } from '../../../models/insurance';
import { ApiProvider } from '../../../network/api_service';
import { isSuccess } from '../../../network/rest_client';
import { crashReporting } from '../../../platform/crash_reporting';
import { Cubit } from '../../../state/cubit';
import { loadFailureText } from '../claimHistory/load_failure';

export abstract class InsuranceState {}
export class InsuranceInitial extends InsuranceState {}
export class InsuranceLoading extends InsuranceState {}
export class InsuranceSuccess extends InsuranceState {}
export class InsuranceFailure extends InsuranceState {
  constructor(readonly message: string) {
    super();
  }
}

/** What the membership card prints. */
export class InsuranceCubit extends Cubit<InsuranceState> {
  insurance?: Insurance;

  constructor() {
    super(new InsuranceInitial());
  }

  async fetchInsurance(): Promise<void> {
    this.emit(new InsuranceLoading());
    try {
      const reply = await ApiProvider.instance.fetchInsurance(String(LocalStorage.instance.id));
      if (isSuccess(reply)) {
        this.insurance = reply.body?.insurance;
        this.emit(new InsuranceSuccess());
      } else {
        this.emit(new InsuranceFailure(loadFailureText(reply.error)));
      }
    } catch (error) {
      crashReporting.recordError(error, 'InsuranceCubit.fetchInsurance');
      this.emit(new InsuranceFailure(loadFailureText(error)));
    }
  }
}
