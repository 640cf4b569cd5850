import type { DeviceLanguages } from '../device_languages_types';

const ENGLISH_DEVICE: readonly string[] = ['en-US'];

// Tests run on an English device unless one sets another.
let preferred = ENGLISH_DEVICE;

export function setDeviceLanguages(tags: readonly string[]): void {
  preferred = tags;
}

export function resetDeviceLanguages(): void {
  preferred = ENGLISH_DEVICE;
}

export const deviceLanguages = {
  preferred(): readonly string[] {
    return preferred;
  },
} satisfies DeviceLanguages;
