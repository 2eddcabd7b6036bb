/*
 * Reads the companion home content and the longer list behind one of its sections. Both calls pass
 * straight to the client without generating a body, and `requireData` turns null `data` into an
 * error.
 */
import type { HomeContent } from '../../entities/model/home/HomeContent';
import type { HomeSectionContent } from '../../entities/model/home/HomeSectionContent';
import type { KxHomeAPI } from '../../entities/network/api/KxHomeAPI';
import type { GetHomeSectionListingRequest } from '../../entities/request/home/GetHomeSectionListingRequest';
import { requireData } from '../requireData';
import type { IKxHomeRepository } from './IKxHomeRepository';

export class KxHomeRepository implements IKxHomeRepository {
  constructor(private readonly kxHomeApi: KxHomeAPI) {}

  async getHomeContents(): Promise<HomeContent> {
    const response = await this.kxHomeApi.getHomeContents();
    return requireData(response.data, 'the home content');
  }

  /**
   * An empty section arrives as an empty array and is returned as such; just null is refused.
   */
  async getHomeSectionListing(request: GetHomeSectionListingRequest): Promise<HomeSectionContent[]> {
    const response = await this.kxHomeApi.getHomeSectionContent(request);
    return requireData(response.data, 'the show-more list');
  }
}
