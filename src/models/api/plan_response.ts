import { Banner } from '../banner';
import { asObject, readDate, readList, readText } from '../json_reader';

/** The member's plan; unlike most replies its fields stand at the top level. */
export class PlanResponse {
  constructor(
    readonly about: string,
    readonly planName: string,
    readonly planInfoTitle: string,
    readonly planInfoDetails: string,
    readonly planInfoImage: string,
    readonly limit: string,
    readonly validityFrom: string,
    readonly validityTo: string,
    readonly planCovers: string,
    readonly nonPlanCovers: string,
    readonly benifits: string,
    readonly sobName: Banner[],
  ) {}

  static fromJson(json: unknown): PlanResponse {
    const map = asObject(json, 'PlanResponse');
    return new PlanResponse(
      readText(map, 'about'),
      readText(map, 'planName'),
      readText(map, 'planInfoTitle'),
      readText(map, 'PlanInfoDetails'),
      readText(map, 'planInfoImage'),
      readText(map, 'limit'),
      readDate(map, 'validityFrom'),
      readDate(map, 'validityTo'),
      readText(map, 'planCovers'),
      readText(map, 'nonPlanCovers'),
      // The service spells it so.
      readText(map, 'benifits'),
      readList(map, 'sobName', Banner.fromJson),
    );
  }
}
