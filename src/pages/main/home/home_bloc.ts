import { LocalStorage } from '@/localStorage/local_storage';
import type { Banner } from '@/models/banner';
import { MoreItem } from '@/models/more_item';
import type { Profile } from '@/models/profile';
import type { RecentVisitedClinic } from '@/models/recent_visited_clinic';
import { Navigation } from '@/navigation/navigation';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { Cubit } from '@/state/cubit';
import { Helpers } from '@/utils/helpers';
import { loadFailureText, reportLoadFailure } from '@/state/request_outcome';

export abstract class HomeState {}
export class HomeInitial extends HomeState {}
export class HomeLoading extends HomeState {}
export class HomeSuccess extends HomeState {}

export const NON_PANEL_NOT_ALLOWED =
  "Your company does not allow non-panel claim forms. Please contact your company's support team";

/** The home menu, in order; the last tile is left out while non-panel claims are withheld. */
export const HOME_MENU: readonly MoreItem[] = [
  new MoreItem('Check your Virtual Card', require('@assets/images/vc.png')),
  new MoreItem('Check Our Panel Clinics', require('@assets/images/hospi.png')),
  new MoreItem('Check Your Plan Information', require('@assets/images/health-insurance.png')),
  new MoreItem('Add Emergency Contacts', require('@assets/images/108.png')),
  new MoreItem('Check your Visit History', require('@assets/images/his3.png')),
  new MoreItem('Submit Non Panel Claims', require('@assets/images/submit.png')),
];

/**
 * The home tab's data, from four loads that finish in any order; each
 * writes only its own fields and publishes HomeSuccess when it ends. Only
 * the counts tell the member that they failed; the other three fail quietly.
 */
export class HomeCubit extends Cubit<HomeState> {
  profile?: Profile;
  banners: Banner[] = [];
  clinics: RecentVisitedClinic[] = [];
  nonPanel = false;
  nonPanelMessage = '';
  showExpiry = false;
  expiryText = '';
  showBalance = false;
  balanceText = '';
  panelClaimCount = 0;
  nonPanelClaimCount = 0;
  validity = 0;
  readonly menuItems: readonly MoreItem[] = HOME_MENU;

  constructor() {
    super(new HomeInitial());
  }

  private get _memberId(): string {
    return String(LocalStorage.instance.id);
  }

  /** The shown tiles: the last one only while non-panel claims are allowed. */
  get shownMenuItems(): readonly MoreItem[] {
    return this.nonPanel ? this.menuItems.slice(0, 5) : this.menuItems;
  }

  async fetchCounts(): Promise<void> {
    try {
      const reply = await ApiProvider.instance.fetchDashboardCount({
        insuranceholderId: this._memberId,
      });
      const data = reply.body?.data;
      if (!data) return;
      this.panelClaimCount = data.panelClaimCount;
      this.nonPanelClaimCount = data.nonPanelClaimCount;
      this.validity = data.validity;
      this.emit(new HomeSuccess());
    } catch (error) {
      const text = loadFailureText(error, 'HomeCubit.fetchCounts');
      if (!this.isClosed) Helpers.showToast(text);
    }
  }

  async fetchHomeData(): Promise<void> {
    this.emit(new HomeLoading());
    try {
      const [profile, banners, recent] = await ApiProvider.instance.fetchHomeData();
      this.profile = profile.profile;
      this.banners = banners.banners;
      this.clinics = recent.clinics;
    } catch (error) {
      // The header and the clinic row then show their empty forms rather than a loader for ever.
      reportLoadFailure(error, 'HomeCubit.fetchHomeData');
    }
    this.emit(new HomeSuccess());
  }

  async fetchNonPanelStatus(): Promise<void> {
    this.nonPanel = false;
    this.nonPanelMessage = '';
    try {
      const reply = await ApiProvider.instance.fetchNonPanelStatus(this._memberId);
      if (isSuccess(reply)) {
        this.nonPanel = reply.body?.nonPanel === true;
        this.nonPanelMessage = reply.body ? reply.body.message : NON_PANEL_NOT_ALLOWED;
      }
    } catch (error) {
      reportLoadFailure(error, 'HomeCubit.fetchNonPanelStatus');
    }
    this.emit(new HomeSuccess());
  }

  async fetchExpiryStatus(): Promise<void> {
    this.showExpiry = false;
    this.showBalance = false;
    this.expiryText = '';
    this.balanceText = '';
    try {
      const reply = await ApiProvider.instance.fetchExpiryStatus(this._memberId);
      const data = isSuccess(reply) ? reply.body?.data : undefined;
      if (data?.expiryStatus) {
        this.showExpiry = true;
        this.expiryText = data.expiryContent;
      }
      if (data && data.balance.length > 0) {
        this.showBalance = true;
        this.balanceText =
          `${data.balanceContent} \n\n` +
          data.balance
            .map(
              (balance) =>
                `${balance.cliniccategoryName} available balance : ${balance.currentBalance}\n`,
            )
            .join('');
      }
    } catch (error) {
      reportLoadFailure(error, 'HomeCubit.fetchExpiryStatus');
    }
    this.emit(new HomeSuccess());
  }

  /**
   * Opens the claim form, or says why non-panel claims are withheld. A claim
   * sent changes the counts and the balance, so Home asks for both again
   * once the form has closed on it.
   */
  async navNonPanelClaim(): Promise<void> {
    if (this.nonPanel) {
      Helpers.showAlert('Non-panel claim status', this.nonPanelMessage);
      return;
    }
    const sent = await Navigation.instance.navigate<boolean>('/submitClaim');
    if (sent !== true || this.isClosed) return;
    void this.fetchCounts();
    void this.fetchExpiryStatus();
  }
}
