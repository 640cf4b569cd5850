import type { TextKey } from '@/i18n/i18n';
import type { ImageSourcePropType } from 'react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import { MoreItem } from '@/models/more_item';
import type { PlainRoute } from '@/navigation/route_args';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { crashReporting } from '@/platform/crash_reporting';
import { Cubit } from '@/state/cubit';

export interface MoreState {
  /** Whether the service withholds non-panel claims from the member's company. */
  readonly nonPanel: boolean;
  /** The rows shown: none until the first list is drawn. */
  readonly menuItems: readonly MoreItem[];
}

/** Where an entry leads: a route, or the logout. */
export type MoreAction = { route: PlainRoute } | 'logout';

export interface MoreEntry {
  readonly item: MoreItem;
  readonly action: MoreAction;
  /** Shown only while the member's company allows non-panel claims. */
  readonly nonPanelOnly: boolean;
}

function entry(
  title: TextKey,
  image: ImageSourcePropType,
  action: MoreAction,
  nonPanelOnly = false,
): MoreEntry {
  return { item: new MoreItem(title, image), action, nonPanelOnly };
}

const ENTRIES: readonly MoreEntry[] = [
  entry('more.virtualCard', require('@assets/images/insurance.png'), {
    route: '/insurance',
  }),
  entry(
    'more.submitClaims',
    require('@assets/images/submit_claims.png'),
    { route: '/submitClaim' },
    true,
  ),
  entry(
    'more.nonPanelClaims',
    require('@assets/images/time.png'),
    { route: '/nonPanelClaimHistory' },
    true,
  ),
  entry('more.profile', require('@assets/images/profile.png'), { route: '/profile' }),
  entry('more.support', require('@assets/images/support.png'), { route: '/support' }),
  entry('more.settings', require('@assets/images/settings.png'), { route: '/settings' }),
  entry('more.changePassword', require('@assets/images/password.png'), {
    route: '/changePassword',
  }),
  entry('more.logout', require('@assets/images/logout.png'), 'logout'),
];

/** The More tab's list: short until the service says non-panel claims are allowed. */
/** The rows of the list, short or in full. */
function itemsOf(short: boolean): MoreItem[] {
  return ENTRIES.filter((candidate) => !(short && candidate.nonPanelOnly)).map(
    (candidate) => candidate.item,
  );
}

export class MoreCubit extends Cubit<MoreState> {
  constructor() {
    super({ nonPanel: false, menuItems: [] });
  }

  /**
   * The action of the entry that shows `item`: a row answers for what it
   * showed, even where the list has changed since it was drawn.
   */
  actionOf(item: MoreItem): MoreAction | undefined {
    return ENTRIES.find((candidate) => candidate.item === item)?.action;
  }

  getMenuItems({ isInitial = false }: { isInitial?: boolean } = {}): void {
    this.emit({ ...this.state, menuItems: itemsOf(isInitial || this.state.nonPanel) });
  }

  async fetchNonPanelStatus(): Promise<void> {
    let reply;
    try {
      reply = await ApiProvider.instance.fetchNonPanelStatus(String(LocalStorage.instance.id));
    } catch (error) {
      // Without an answer the short list stays; every row still opens its screen.
      crashReporting.recordError(error, 'MoreCubit.fetchNonPanelStatus');
      return;
    }
    const nonPanel = isSuccess(reply) && reply.body?.nonPanel === true;
    this.emit({ nonPanel, menuItems: itemsOf(nonPanel) });
  }
}
