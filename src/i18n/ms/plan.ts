import type * as english from '../en/plan';
import type { Texts } from '../texts';

export const insurance = {
  savedCard: 'Kad tersimpan, kali terakhir dikemas kini {{time}}',
} satisfies Texts<typeof english.insurance>;
