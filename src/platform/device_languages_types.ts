/** The languages the member set on the device, most preferred first. */
export interface DeviceLanguages {
  /** BCP 47 tags ("ms-MY", "en-GB"), most preferred first; empty when the device names none. */
  preferred(): readonly string[];
}
