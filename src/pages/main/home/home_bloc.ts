import type { TextKey } from '@/i18n/i18n';
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import type { Balance } from '@/models/balance';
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

/** A home tile: what it shows and where it leads. */
export interface HomeTile {
  readonly item: MoreItem;
  /** A tab of the frame, by its place there, or a screen of its own. */
  readonly opens: { readonly tab: number } | 'virtualCard' | 'visitHistory' | 'nonPanelClaim';
}

function tile(title: TextKey, image: ImageSourcePropType, opens: HomeTile['opens']): HomeTile {
  return { item: new MoreItem(title, image), opens };
}

/** The home menu, in order; the last tile is left out while non-panel claims are withheld. */
export const HOME_MENU: readonly HomeTile[] = [
  tile('home.tiles.virtualCard', require('@assets/images/vc.png'), 'virtualCard'),
  tile('home.tiles.panelClinics', require('@assets/images/hospi.png'), { tab: 1 }),
  tile('home.tiles.planInformation', require('@assets/images/health-insurance.png'), { tab: 2 }),
  tile('home.tiles.emergencyContacts', require('@assets/images/108.png'), { tab: 3 }),
  tile('home.tiles.visitHistory', require('@assets/images/his3.png'), 'visitHistory'),
  tile('home.tiles.nonPanelClaim', require('@assets/images/submit.png'), 'nonPanelClaim'),
];

/** The home tab's data, each part from its own load. */
export interface HomeState {
  /** Only the profile, banner and recent clinic load shows the loader. */
  readonly status: 'initial' | 'loading' | 'success';
  readonly profile?: Profile;
  readonly banners: readonly Banner[];
  readonly clinics: readonly RecentVisitedClinic[];
  /**
   * Whether non-panel claims are withheld from the member's company, and the
   * service's words; without a reply of the service, the app's own.
   */
  readonly nonPanel: boolean;
  readonly nonPanelMessage?: string;
  /** The tiles shown: the last one only while non-panel claims are allowed. */
  readonly menuItems: readonly HomeTile[];
  readonly showExpiry: boolean;
  readonly expiryText: string;
  readonly showBalance: boolean;
  /** The balance notice: the service's words, then what is left in each category. */
  readonly balanceContent: string;
  readonly balances: readonly Balance[];
  readonly panelClaimCount: number;
  readonly nonPanelClaimCount: number;
  readonly validity: number;
}

/**
 * The home tab's data, from four loads that finish in any order; each
 * replaces only its own part of the state and publishes success when it
 * ends. Only the counts tell the member that they failed; the other three
 * fail quietly.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super({
      status: 'initial',
      banners: [],
      clinics: [],
      nonPanel: false,
      menuItems: HOME_MENU,
      showExpiry: false,
      expiryText: '',
      showBalance: false,
      balanceContent: '',
      balances: [],
      panelClaimCount: 0,
      nonPanelClaimCount: 0,
      validity: 0,
    });
  }

  private get _memberId(): string {
    return String(LocalStorage.instance.id);
  }

  async fetchCounts(): Promise<void> {
    try {
      const reply = await ApiProvider.instance.fetchDashboardCount({
        insuranceholderId: this._memberId,
      });
      const data = reply.body?.data;
      if (!data) return;
      this.emit({
        ...this.state,
        status: 'success',
        panelClaimCount: data.panelClaimCount,
        nonPanelClaimCount: data.nonPanelClaimCount,
        validity: data.validity,
      });
    } catch (error) {
      const text = loadFailureText(error, 'HomeCubit.fetchCounts');
      if (!this.isClosed) Helpers.showToast(text);
    }
  }

  async fetchHomeData(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const [profile, banners, recent] = await ApiProvider.instance.fetchHomeData();
      this.emit({
        ...this.state,
        status: 'success',
        profile: profile.profile,
        banners: banners.banners,
        clinics: recent.clinics,
      });
    } catch (error) {
      // The header and the clinic row then show their empty forms rather than a loader for ever.
      reportLoadFailure(error, 'HomeCubit.fetchHomeData');
      this.emit({ ...this.state, status: 'success' });
    }
  }

  async fetchNonPanelStatus(): Promise<void> {
    let nonPanel = false;
    let nonPanelMessage: string | undefined;
    try {
      const reply = await ApiProvider.instance.fetchNonPanelStatus(this._memberId);
      if (isSuccess(reply)) {
        nonPanel = reply.body?.nonPanel === true;
        nonPanelMessage = reply.body?.message;
      }
    } catch (error) {
      reportLoadFailure(error, 'HomeCubit.fetchNonPanelStatus');
    }
    const menuItems = nonPanel
      ? HOME_MENU.filter((shown) => shown.opens !== 'nonPanelClaim')
      : HOME_MENU;
    this.emit({ ...this.state, status: 'success', nonPanel, nonPanelMessage, menuItems });
  }

  async fetchExpiryStatus(): Promise<void> {
    let expiry: Pick<HomeState, 'showExpiry' | 'expiryText'> = {
      showExpiry: false,
      expiryText: '',
    };
    let balance: Pick<HomeState, 'showBalance' | 'balanceContent' | 'balances'> = {
      showBalance: false,
      balanceContent: '',
      balances: [],
    };
    try {
      const reply = await ApiProvider.instance.fetchExpiryStatus(this._memberId);
      const data = isSuccess(reply) ? reply.body?.data : undefined;
      if (data?.expiryStatus) expiry = { showExpiry: true, expiryText: data.expiryContent };
      if (data && data.balance.length > 0) {
        balance = {
          showBalance: true,
          balanceContent: data.balanceContent,
          balances: data.balance,
        };
      }
    } catch (error) {
      reportLoadFailure(error, 'HomeCubit.fetchExpiryStatus');
    }
    this.emit({ ...this.state, status: 'success', ...expiry, ...balance });
  }

  /**
   * Opens the claim form, or says why non-panel claims are withheld. A claim
   * sent changes the counts and the balance, so Home asks for both again
   * once the form has closed on it.
   */
  async navNonPanelClaim(): Promise<void> {
    const { nonPanel, nonPanelMessage } = this.state;
    if (nonPanel) {
      Helpers.showAlert(
        i18n.t('home.nonPanelStatus'),
        nonPanelMessage ?? i18n.t('home.nonPanelNotAllowed'),
      );
      return;
    }
    const sent = await Navigation.instance.navigate('/submitClaim');
    if (sent !== true || this.isClosed) return;
    void this.fetchCounts();
    void this.fetchExpiryStatus();
  }
}
