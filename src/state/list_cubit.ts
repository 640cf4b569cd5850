import { isSuccess, type Reply } from '../network/rest_client';
import { Cubit } from './cubit';
import { loadFailureText } from './request_outcome';

/** The classes of a list holder's state family. */
export interface ListStates<S> {
  readonly initial: new () => S;
  readonly loading: new () => S;
  readonly success: new () => S;
  readonly failure: new (message: string) => S & { readonly message: string };
}

/**
 * A holder whose screen shows one list from the service, published through
 * its own family of states.
 */
export abstract class ListCubit<S, T> extends Cubit<S> {
  /** The list shown: empty at creation, kept as it was when a fetch fails. */
  items: T[] = [];

  protected constructor(private readonly _states: ListStates<S>) {
    super(new _states.initial());
  }

  get isLoading(): boolean {
    return this.state instanceof this._states.loading;
  }

  get isReady(): boolean {
    return this.state instanceof this._states.success;
  }

  /** The failure's text while the holder is in its failure state. */
  get failure(): string | undefined {
    const state = this.state;
    return state instanceof this._states.failure ? state.message : undefined;
  }

  /**
   * Publishes the loading state; then, on a 200 or 201, keeps the list of the
   * reply (none is an empty one) and publishes success; otherwise publishes
   * failure with `refusal` of the reply's error text. A thrown error becomes
   * the failure's text as well, so the loader never stays up.
   */
  protected async fetchList<B>(
    request: () => Promise<Reply<B>>,
    listOf: (body: B) => T[],
    refusal: (error: string | undefined) => string,
    where: string,
  ): Promise<void> {
    this.emit(new this._states.loading());
    try {
      const reply = await request();
      if (isSuccess(reply)) {
        this.items = reply.body ? listOf(reply.body) : [];
        this.emit(new this._states.success());
      } else {
        this.emit(new this._states.failure(refusal(reply.error)));
      }
    } catch (error) {
      this.emit(new this._states.failure(loadFailureText(error, where)));
    }
  }
}
