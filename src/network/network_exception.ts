/** Raised before sending when the device has no network connection. */
export class NetworkException extends Error {
  constructor() {
    super('No internet connection');
    this.name = 'NetworkException';
  }
}
