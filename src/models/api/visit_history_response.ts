import { asObject, readList } from '../json_reader';
import { VisitHistory } from '../visit_history';

export class VisitHistoryResponse {
  constructor(readonly data: VisitHistory[]) {}

  static fromJson(json: unknown): VisitHistoryResponse {
    return new VisitHistoryResponse(
      readList(asObject(json, 'VisitHistoryResponse'), 'Data', VisitHistory.fromJson),
    );
  }
}
