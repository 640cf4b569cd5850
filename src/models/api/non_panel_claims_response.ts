import { asObject, readList } from '../json_reader';
import { NonPanelClaim } from '../non_panel_claim';

export class NonPanelClaimsResponse {
  constructor(readonly data: NonPanelClaim[]) {}

  static fromJson(json: unknown): NonPanelClaimsResponse {
    return new NonPanelClaimsResponse(
      readList(asObject(json, 'NonPanelClaimsResponse'), 'Data', NonPanelClaim.fromJson),
    );
  }
}
