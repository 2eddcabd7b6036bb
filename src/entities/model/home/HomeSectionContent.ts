// One banner, promotion, contest or what's-new item of the companion home content.
import { type Json, requiredText } from '../jsonText';

/**
 * This list drives the reading, the writing and the constructor's parameter type. A new key also
 * needs its own field and an assignment in the constructor.
 */
const KEYS = ['id', 'title', 'short_desc', 'img_url', 'landing_page_url', 'startdate', 'enddate'] as const;

export class HomeSectionContent {
  readonly id: string;
  /** A banner's page title and route name. */
  readonly title: string;
  /** The what's-new text. */
  readonly short_desc: string;
  readonly img_url: string;
  readonly landing_page_url: string;
  readonly startdate: string;
  readonly enddate: string;

  constructor(fields: Record<(typeof KEYS)[number], string>) {
    this.id = fields.id;
    this.title = fields.title;
    this.short_desc = fields.short_desc;
    this.img_url = fields.img_url;
    this.landing_page_url = fields.landing_page_url;
    this.startdate = fields.startdate;
    this.enddate = fields.enddate;
  }

  /**
   * `model` names the item for the text reader; `BannerData` passes 'a banner' instead of the
   * default.
   */
  static fromJson(json: Json, model = 'a home content item'): HomeSectionContent {
    const fields = Object.fromEntries(KEYS.map((key) => [key, requiredText(json, key, model)]));
    // `Object.fromEntries` forgets which keys it was given, hence the cast. It holds because the
    // line above fills each entry of `KEYS` or throws.
    return new HomeSectionContent(fields as Record<(typeof KEYS)[number], string>);
  }

  toJson(): Json {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
