import { ClinicCategoryList } from '../clinic_category_list';
import { asObject, readList } from '../json_reader';

export class ClinicCategoryListResponse {
  constructor(readonly data: ClinicCategoryList[]) {}

  static fromJson(json: unknown): ClinicCategoryListResponse {
    return new ClinicCategoryListResponse(
      readList(asObject(json, 'ClinicCategoryListResponse'), 'Data', ClinicCategoryList.fromJson),
    );
  }
}
