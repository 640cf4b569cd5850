import { LocalStorage } from '@/localStorage/local_storage';
import type { Support } from '@/models/support';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class SupportListState {}
export class SupportListInitial extends SupportListState {}
export class SupportListLoading extends SupportListState {}
export class SupportListSuccess extends SupportListState {}
export class SupportListFailure extends SupportListState {
  constructor(readonly message: string) {
    super();
  }
}

export class SupportListCubit extends Cubit<SupportListState> {
  supports: Support[] = [];
  // A refresh may overlap a load; only the latest one is shown.
  private _generation = 0;

  constructor() {
    super(new SupportListInitial());
  }

  fetchSupports = async (): Promise<void> => {
    const generation = ++this._generation;
    this.emit(new SupportListLoading());
    try {
      const reply = await ApiProvider.instance.fetchSupports(String(LocalStorage.instance.id));
      if (generation !== this._generation) return;
      if (isSuccess(reply)) {
        this.supports = reply.body?.data ?? [];
        this.emit(new SupportListSuccess());
      } else {
        this.emit(new SupportListFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      if (generation !== this._generation) return;
      this.emit(new SupportListFailure(loadFailureText(error, 'SupportListCubit.fetchSupports')));
    }
  };
}
