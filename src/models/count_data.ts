import { asObject, readInt } from './json_reader';

/** The home tab's counters. */
export class CountData {
  constructor(
    readonly panelClaimCount: number,
    readonly nonPanelClaimCount: number,
    readonly validity: number,
  ) {}

  static fromJson(json: unknown): CountData {
    const map = asObject(json, 'CountData');
    return new CountData(
      readInt(map, 'panelClaimCount'),
      readInt(map, 'nonPanelClaimCount'),
      readInt(map, 'Validity'),
    );
  }
}
