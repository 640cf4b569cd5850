import { asObject, readList } from '../json_reader';
import { RecentVisitedClinic } from '../recent_visited_clinic';

export class RecentVisitedClinicResponse {
  constructor(readonly clinics: RecentVisitedClinic[]) {}

  static fromJson(json: unknown): RecentVisitedClinicResponse {
    return new RecentVisitedClinicResponse(
      readList(asObject(json, 'RecentVisitedClinicResponse'), 'Data', RecentVisitedClinic.fromJson),
    );
  }
}
