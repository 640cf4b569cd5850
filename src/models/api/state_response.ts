import { asObject, readList } from '../json_reader';
import { StateItem } from '../state_item';

export class StateResponse {
  constructor(readonly states: StateItem[]) {}

  static fromJson(json: unknown): StateResponse {
    return new StateResponse(readList(asObject(json, 'StateResponse'), 'Data', StateItem.fromJson));
  }
}
