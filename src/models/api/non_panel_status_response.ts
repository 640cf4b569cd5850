import { asObject, readFlag, readText } from '../json_reader';

/** Whether the member's company withholds non-panel claims, and why. */
export class NonPanelStatusResponse {
  constructor(
    readonly message: string,
    readonly nonPanel: boolean,
  ) {}

  static fromJson(json: unknown): NonPanelStatusResponse {
    const map = asObject(json, 'NonPanelStatusResponse');
    return new NonPanelStatusResponse(readText(map, 'Message'), readFlag(map, 'nonPanel'));
  }
}
