import { STATUS_TEXTS } from '../utils/error_text';

/** Raised before sending when the device has no network connection. */
export class NetworkException extends Error {
  constructor() {
    super(STATUS_TEXTS.noInternet);
    this.name = 'NetworkException';
  }
}
