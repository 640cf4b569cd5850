import type { Clinic } from '@/models/clinic';

/** Address, city, state and postcode joined by single spaces; empty parts keep their spaces. */
export function getAddress(clinic: Clinic): string {
  return [clinic.address, clinic.city, clinic.state, clinic.pincode].join(' ');
}
