import { LocalStorage } from '@/localStorage/local_storage';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import type { LoadStatus } from '@/state/load_status';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

/** The text shown, empty until it has loaded. */
export type PolicyState = LoadStatus & { readonly text: string };

/** "About Us" in any letter case or spacing picks the company's about text; any other title its terms. */
export function isAboutUs(title: string): boolean {
  return title.replace(/ /g, '').toLowerCase() === 'aboutus';
}

/** The company's "About Us" or terms text. */
export class PolicyCubit extends Cubit<PolicyState> {
  constructor() {
    super({ status: 'initial', text: '' });
  }

  async fetchPolicy(title: string): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const reply = await ApiProvider.instance.fetchEmergencyContact({
        companyId: String(LocalStorage.instance.companyId),
      });
      if (isSuccess(reply)) {
        const text = (isAboutUs(title) ? reply.body?.about : reply.body?.tc) ?? '';
        this.emit({ status: 'success', text });
      } else {
        this.emit({ ...this.state, status: 'failure', message: replyErrorText(reply.error) });
      }
    } catch (error) {
      const message = loadFailureText(error, 'PolicyCubit.fetchPolicy');
      this.emit({ ...this.state, status: 'failure', message });
    }
  }
}
