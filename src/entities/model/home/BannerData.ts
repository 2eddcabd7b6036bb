// One banner of the home carousel: the same seven texts as a content item.
import type { Json } from '../jsonText';
import { HomeSectionContent } from './HomeSectionContent';

export class BannerData extends HomeSectionContent {
  static override fromJson(json: Json): BannerData {
    return new BannerData(HomeSectionContent.fromJson(json, 'a banner'));
  }
}
