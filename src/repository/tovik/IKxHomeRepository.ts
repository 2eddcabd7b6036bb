// The repository of the companion home content. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { HomeContent } from '../../entities/model/home/HomeContent';
import type { HomeSectionContent } from '../../entities/model/home/HomeSectionContent';
import type { GetHomeSectionListingRequest } from '../../entities/request/home/GetHomeSectionListingRequest';

export interface IKxHomeRepository {
  getHomeContents(): Promise<HomeContent>;
  getHomeSectionListing(request: GetHomeSectionListingRequest): Promise<HomeSectionContent[]>;
}

export const IKxHomeRepository = token<IKxHomeRepository>('IKxHomeRepository');
