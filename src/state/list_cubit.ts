import { isSuccess, type Reply } from '../network/rest_client';
import { Cubit } from './cubit';
import { LatestRequest } from './latest_request';
import type { LoadStatus } from './load_status';
import { loadFailureText } from './request_outcome';

/** A list screen's state: where its load stands and the list it shows. */
export type ListState<T> = LoadStatus & {
  /** Empty at creation, kept as it was when a fetch fails. */
  readonly items: readonly T[];
};

/** The kind of item a list holder shows. */
export type ItemOf<C> = C extends ListCubit<infer T> ? T : never;

/** A holder whose screen shows one list from the service. */
export abstract class ListCubit<T> extends Cubit<ListState<T>> {
  // A pull-down may overlap a load: only the latest one fills the list.
  private readonly _fetches = new LatestRequest();

  constructor() {
    super({ status: 'initial', items: [] });
  }

  /**
   * Publishes loading; then, on a 200 or 201, the list of the reply (none is
   * an empty one); otherwise failure with `refusal` of the reply's error
   * text. A thrown error becomes the failure's text as well, so the loader
   * never stays up.
   */
  protected async fetchList<B>(
    request: () => Promise<Reply<B>>,
    listOf: (body: B) => readonly T[],
    refusal: (error: string | undefined) => string,
    where: string,
  ): Promise<void> {
    const fetch = this._fetches.begin();
    this.emit({ ...this.state, status: 'loading' });
    let message: string;
    try {
      const reply = await request();
      if (!fetch.isLatest()) return;
      if (isSuccess(reply)) {
        this.emit({ status: 'success', items: reply.body ? listOf(reply.body) : [] });
        return;
      }
      message = refusal(reply.error);
    } catch (error) {
      message = loadFailureText(error, where);
    }
    if (fetch.isLatest()) this.emit({ ...this.state, status: 'failure', message });
  }
}
