import type { AuthOutcome, DeviceAuth } from '../device_auth_types';

let setUp = true;
let answers: AuthOutcome[] = [];

/** The reasons the app showed in the system's prompt, in order. */
export const authPrompts: string[] = [];

/** Whether the phone has a fingerprint, face or passcode set up. */
export function setDeviceAuthSetUp(value: boolean): void {
  setUp = value;
}

/** What the member does at the next prompts; after these, each prompt is confirmed. */
export function answerNextAuth(...outcomes: AuthOutcome[]): void {
  answers = outcomes;
}

export function resetDeviceAuth(): void {
  setUp = true;
  answers = [];
  authPrompts.length = 0;
}

export const deviceAuth = {
  supported: true,

  async isSetUp(): Promise<boolean> {
    return setUp;
  },

  async confirm(reason: string): Promise<AuthOutcome> {
    authPrompts.push(reason);
    if (!setUp) return 'notSetUp';
    return answers.shift() ?? 'confirmed';
  },
} satisfies DeviceAuth;
