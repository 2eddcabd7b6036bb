// REST client of the home content on the companion platform: the banners and content rows, and
// the show-more list of one row.
import { token } from '../../../di/locator';
import type { GetHomeSectionListingRequest } from '../../request/home/GetHomeSectionListingRequest';
import { GetHomeSectionListingResponse } from '../../response/home/GetHomeSectionListingResponse';
import { GetKxHomeContentResponse } from '../../response/home/GetKxHomeContentResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Reads the home content with GET requests alone: one call takes no input and brings the banner
 * answer, the other brings the list of one row, picked by the type in its request. Both answers
 * pass through their response class before the caller sees them.
 */
export interface KxHomeAPI extends RestApiClient {
  getHomeContents(): Promise<GetKxHomeContentResponse>;
  getHomeSectionContent(request: GetHomeSectionListingRequest): Promise<GetHomeSectionListingResponse>;
}

export const KxHomeAPI = token<KxHomeAPI>('KxHomeAPI');

export class _KxHomeAPI extends RestApi implements KxHomeAPI {
  async getHomeContents(): Promise<GetKxHomeContentResponse> {
    return GetKxHomeContentResponse.fromJson(await this.get('/banner'));
  }

  async getHomeSectionContent(request: GetHomeSectionListingRequest): Promise<GetHomeSectionListingResponse> {
    // Only the type is copied from the request into the query, so a field added to the request
    // class is not sent until it is listed here too.
    return GetHomeSectionListingResponse.fromJson(
      await this.get('/banner-content/show-more', { type: request.type }),
    );
  }
}
