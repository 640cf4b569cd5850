import { LocalStorage } from '@/localStorage/local_storage';
import type { Profile } from '@/models/profile';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileLoading extends ProfileState {}
export class ProfileSuccess extends ProfileState {}
export class ProfileFailure extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileCubit extends Cubit<ProfileState> {
  profile?: Profile;
  // Only the latest fetch may change the screen.
  private _generation = 0;

  constructor() {
    super(new ProfileInitial());
  }

  async fetchProfile(): Promise<void> {
    const generation = ++this._generation;
    this.emit(new ProfileLoading());
    try {
      const reply = await ApiProvider.instance.fetchProfile(String(LocalStorage.instance.id));
      if (generation !== this._generation) return;
      if (isSuccess(reply)) {
        this.profile = reply.body?.profile;
        this.emit(new ProfileSuccess());
      } else {
        this.emit(new ProfileFailure(replyErrorText(reply.error)));
      }
    } catch (error) {
      if (generation !== this._generation) return;
      this.emit(new ProfileFailure(loadFailureText(error, 'ProfileCubit.fetchProfile')));
    }
  }
}
