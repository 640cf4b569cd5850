import { NO_INTERNET_CONNECTION } from '../utils/error_text';

/** Raised before sending when the device has no network connection. */
export class NetworkException extends Error {
  constructor() {
    super(NO_INTERNET_CONNECTION);
    this.name = 'NetworkException';
  }
}
