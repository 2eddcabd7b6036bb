// The companion platform's home content: the banners and the three content rows.
import { listSkippingNulls } from '../jsonList';
import type { Json } from '../jsonText';
import { BannerData } from './BannerData';
import { HomeSectionContent } from './HomeSectionContent';

const MODEL = 'the home content';
/**
 * `HomeSectionContent.fromJson` takes the model name as a second parameter. Passing on the JSON
 * alone keeps its default name, whatever else the list reader may hand to the callback.
 */
const item = (json: Json) => HomeSectionContent.fromJson(json);

export class HomeContent {
  constructor(
    readonly banner: BannerData[] = [],
    readonly promotion: HomeSectionContent[] = [],
    readonly contest: HomeSectionContent[] = [],
    readonly whatsNew: HomeSectionContent[] = [],
  ) {}

  static fromJson(json: Json): HomeContent {
    // The lists are passed by position and their item types have the same shape, so the compiler
    // would not notice two of them swapped.
    return new HomeContent(
      listSkippingNulls(json, 'banner', MODEL, BannerData.fromJson),
      listSkippingNulls(json, 'promotion', MODEL, item),
      listSkippingNulls(json, 'contest', MODEL, item),
      listSkippingNulls(json, 'whats_new', MODEL, item),
    );
  }

  /**
   * A list left out keeps the current one. An empty list does replace it, because `??` falls back
   * only on null and undefined.
   */
  copyWith(lists: Partial<Pick<HomeContent, 'banner' | 'promotion' | 'contest' | 'whatsNew'>>): HomeContent {
    return new HomeContent(
      lists.banner ?? this.banner,
      lists.promotion ?? this.promotion,
      lists.contest ?? this.contest,
      lists.whatsNew ?? this.whatsNew,
    );
  }

  toJson(): Json {
    const json = (items: HomeSectionContent[]) => items.map((entry) => entry.toJson());
    return {
      banner: json(this.banner),
      promotion: json(this.promotion),
      contest: json(this.contest),
      whats_new: json(this.whatsNew),
    };
  }
}
