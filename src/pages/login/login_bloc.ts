import { LocalStorage } from '../../localStorage/local_storage';
import type { LoginResponse } from '../../models/api/login_response';
import { Navigation } from '../../navigation/navigation';
import { ApiProvider } from '../../network/api_service';
import type { Reply } from '../../network/rest_client';
import { Cubit } from '../../state/cubit';
import { TextController } from '../../state/text_controller';
import { Constants } from '../../utils/constants';
import { Helpers, errorText } from '../../utils/helpers';
import { SOMETHING_WENT_WRONG } from '../main/profile/request_outcome';
import { getLatLong, getLocationPermission } from './location_fix';

export abstract class LoginState {}
/** The only state: progress shows as the loading overlay, outcomes as toasts and navigation. */
export class LoginInitial extends LoginState {}

export class LoginCubit extends Cubit<LoginState> {
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();

  constructor() {
    super(new LoginInitial());
  }

  /** Signs in with the texts exactly as typed; only emptiness is checked. */
  async login(): Promise<void> {
    const username = this.usernameController.text;
    const password = this.passwordController.text;
    if (username === '') return Helpers.showToast('Enter username');
    if (password === '') return Helpers.showToast('Enter password');

    const navigation = Navigation.instance;
    void navigation.navigate('/loading', Constants.white);
    let reply: Reply<LoginResponse>;
    try {
      reply = await ApiProvider.instance.login({ username, password });
    } catch (error) {
      navigation.goBack();
      return Helpers.showToast(errorText(error));
    }
    navigation.goBack();
    const response = reply.body;
    if (!response) return Helpers.showToast(reply.error || SOMETHING_WENT_WRONG);
    if (!response.status) return Helpers.showToast(response.message || SOMETHING_WENT_WRONG);
    await LocalStorage.instance.saveDetails(response);
    if (response.profileImage) void navigation.navigateAndRemoveUntil('/updateImage', false);
    else void navigation.navigateAndRemoveUntil('/main');
  }

  getLatLong(): Promise<void> {
    return getLatLong();
  }

  getLocationPermission(): Promise<boolean> {
    return getLocationPermission();
  }
}
