/** What asking for the phone's own authentication came to. */
export type AuthOutcome = 'confirmed' | 'declined' | 'notSetUp';

/** The phone's own check of its owner: a fingerprint or a face, the device passcode as fallback. */
export interface DeviceAuth {
  /** False where there is no such check to ask for (the browser). */
  readonly supported: boolean;
  /** Whether the phone has a fingerprint, a face or a passcode set up. */
  isSetUp(): Promise<boolean>;
  /** Asks the member, with `reason` in the system's prompt. */
  confirm(reason: string): Promise<AuthOutcome>;
}
