import { asObject, readList, readText } from '../json_reader';
import { Limits } from '../limits';

export class LimitsResponse {
  constructor(
    readonly description: string,
    readonly data: Limits[],
  ) {}

  static fromJson(json: unknown): LimitsResponse {
    const map = asObject(json, 'LimitsResponse');
    return new LimitsResponse(readText(map, 'Description'), readList(map, 'Data', Limits.fromJson));
  }
}
