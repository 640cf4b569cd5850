import { asObject, readList } from '../json_reader';
import { PriorityList } from '../priority_list';

export class PriorityListResponse {
  constructor(readonly data: PriorityList[]) {}

  static fromJson(json: unknown): PriorityListResponse {
    return new PriorityListResponse(
      readList(asObject(json, 'PriorityListResponse'), 'Data', PriorityList.fromJson),
    );
  }
}
