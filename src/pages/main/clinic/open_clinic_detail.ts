import type { Clinic } from '@/models/clinic';
import { Navigation } from '@/navigation/navigation';

/** Opens a clinic's detail; a visit recorded without its clinic has nothing to open. */
export function openClinicDetail(clinic: Clinic | undefined): void {
  if (!clinic) return;
  void Navigation.instance.navigate('/clinicDetail', clinic);
}
