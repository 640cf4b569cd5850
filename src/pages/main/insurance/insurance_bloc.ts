import { LocalStorage } from '../../../localStorage/local_storage';
import type { Insurance } from '../../../models/insurance';
import { ApiProvider } from '../../../network/api_service';
import { isSuccess } from '../../../network/rest_client';
import { Cubit } from '../../../state/cubit';
import { loadFailureText, replyErrorText } from '../../../utils/request_outcome';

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
        this.emit(new InsuranceFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      this.emit(new InsuranceFailure(loadFailureText(error, 'InsuranceCubit.fetchInsurance')));
    }
  }
}
