import { Banner } from '../banner';
import { asObject, readList } from '../json_reader';

export class BannerResponse {
  constructor(readonly banners: Banner[]) {}

  static fromJson(json: unknown): BannerResponse {
    return new BannerResponse(readList(asObject(json, 'BannerResponse'), 'Data', Banner.fromJson));
  }
}
