import type { WebViewArgs } from '@/components/webview';
import type { Claim } from '@/models/claim';
import type { Clinic } from '@/models/clinic';
import type { Contact } from '@/models/contact';
import type { NonPanelClaim } from '@/models/non_panel_claim';
import type { Profile } from '@/models/profile';
import type { VisitHistory } from '@/models/visit_history';
import type { ImagePreviewArgs } from '@/pages/main/imagePreview/image_preview_page';
import type { CropRequest } from '@/platform/image_cropper_types';
import type { LaunchTarget } from './routes';

/** A record named by its id alone, as its address names it: its screen fetches the record first. */
export interface RecordById {
  readonly byId: number;
}

/** Every route and the argument it is opened with; `undefined` where it takes none. */
export interface RouteArgs {
  /** The splash, and what the address it was launched from asks for. */
  '/': LaunchTarget | undefined;
  '/onboarding': undefined;
  '/login': undefined;
  '/forgot': undefined;
  /** The tab frame's tab, by its place in the tab bar; Home when absent. */
  '/main': number | undefined;
  '/nearByClinics': undefined;
  '/recentlyVisitedClinics': undefined;
  '/insurance': undefined;
  '/submitClaim': undefined;
  '/profile': undefined;
  /** Whether the photo step has a way back (false as the step after sign-in). */
  '/updateImage': boolean;
  '/editProfile': Profile;
  /** The visit's screen loads it, with its claim, by its id alone. */
  '/visitHistoryDetail': Pick<VisitHistory, 'id'>;
  '/claimHistory': undefined;
  '/nonPanelClaimHistory': undefined;
  '/claimsDetail': Claim | RecordById;
  '/nonPanelClaimsDetail': NonPanelClaim;
  '/imagePreview': ImagePreviewArgs;
  '/settings': undefined;
  /** The title of the company text page. */
  '/policy': string;
  '/addEmergencyContact': undefined;
  '/editContact': Contact;
  '/clinicDetail': Clinic | RecordById;
  '/feedback': undefined;
  '/changePassword': undefined;
  '/webview': WebViewArgs;
  '/support': undefined;
  '/addSupport': undefined;
  /** The status bar's colour to restore when the overlay closes. */
  '/loading': string;
  /** The message of the success card. */
  '/success': string;
  '/exit': undefined;
  '/cropper': CropRequest;
  '/sessionExpired': undefined;
}

export type RouteName = keyof RouteArgs;

/** The routes that take no argument. */
export type PlainRoute = {
  [N in RouteName]: RouteArgs[N] extends undefined ? N : never;
}[RouteName];

/** What a call names after the route: its argument, which may be left out where it can be absent. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** The argument of route `N` as a call passes it on (one type for generic code to follow). */
export type RouteArg<N extends RouteName> = ArgsOf<N>[0];

/** A route with its argument; a union of every route's pair, so a name always comes with its own. */
export type Destination<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K; readonly args: RouteArg<K> };
}[N];

/**
 * A name alone: a route that takes no argument, or a name no route has, for
 * which the stack shows the not-found page naming it. (A route that takes an
 * argument, named without one, fits here too: the compiler checks that only
 * in `navigate` calls.)
 */
export interface NameOnly {
  readonly name: string;
  readonly args?: undefined;
}

/** What a stack entry is made of: the name and argument the route table builds from. */
export type RouteSettings = Destination | NameOnly;

/** What the routes that answer something other than yes close with. */
interface RouteAnswers {
  /** The cropped picture's uri. */
  '/cropper': string;
}

/**
 * What an awaited route is closed with: true when a form was sent or the
 * exit confirmed, unless the route answers otherwise; undefined when it
 * closed without an answer.
 */
export type RouteAnswer<N extends RouteName> = N extends keyof RouteAnswers
  ? RouteAnswers[N]
  : true;
