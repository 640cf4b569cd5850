import { LocalStorage } from '@/localStorage/local_storage';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class PolicyState {}
export class PolicyInitial extends PolicyState {}
export class PolicyLoading extends PolicyState {}
export class PolicySuccess extends PolicyState {}
export class PolicyFailure extends PolicyState {
  constructor(readonly message: string) {
    super();
  }
}

/** "About Us" in any letter case or spacing picks the company's about text; any other title its terms. */
export function isAboutUs(title: string): boolean {
  return title.replace(/ /g, '').toLowerCase() === 'aboutus';
}

/** The company's "About Us" or terms text. */
export class PolicyCubit extends Cubit<PolicyState> {
  text = '';

  constructor() {
    super(new PolicyInitial());
  }

  async fetchPolicy(title: string): Promise<void> {
    this.emit(new PolicyLoading());
    try {
      const reply = await ApiProvider.instance.fetchEmergencyContact({
        companyId: String(LocalStorage.instance.companyId),
      });
      if (isSuccess(reply)) {
        this.text = (isAboutUs(title) ? reply.body?.about : reply.body?.tc) ?? '';
        this.emit(new PolicySuccess());
      } else {
        this.emit(new PolicyFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      this.emit(new PolicyFailure(loadFailureText(error, 'PolicyCubit.fetchPolicy')));
    }
  }
}
