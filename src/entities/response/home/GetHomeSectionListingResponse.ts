// The answer of the show-more list of one content row.
import { HomeSectionContent } from '../../model/home/HomeSectionContent';
import { requiredList } from '../../model/jsonList';
import type { Json } from '../../model/jsonText';
import { KaveloDataResponse, readEnvelope } from '../responseData';

const readItems = (data: unknown): HomeSectionContent[] | null =>
  data === undefined || data === null
    ? null
    : requiredList({ data }, 'data', 'the show-more list', (item) => HomeSectionContent.fromJson(item));

export class GetHomeSectionListingResponse extends KaveloDataResponse<HomeSectionContent[]> {
  static fromJson(json: Json): GetHomeSectionListingResponse {
    return readEnvelope(json, readItems, GetHomeSectionListingResponse);
  }
}
