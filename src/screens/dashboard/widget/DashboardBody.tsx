// The home body below the header: the banner carousel, the services grid and the promotion,
// contest and what's-new rows; a section without items takes no room. While the home list
// loads, only the skeleton.
import { View } from 'react-native';

import type { HomeContent } from '../../../entities/model/home/HomeContent';
import type { HomeDashboardData } from '../../../entities/model/home/HomeDashboardData';
import { DashboardBannerCarousel } from './DashboardBannerCarousel';
import { DashboardBodySkeleton } from './DashboardBodySkeleton';
import { DashboardContentType } from './DashboardContentType';
import { DashboardHorizontalListview } from './DashboardHorizontalListview';
import { DashboardServicesGrid } from './DashboardServicesGrid';

export interface DashboardBodyProps {
  homeDashboardData: HomeDashboardData | null;
  homeContent: HomeContent | null;
  isLoading: boolean;
}

export function DashboardBody({ homeDashboardData, homeContent, isLoading }: DashboardBodyProps) {
  if (isLoading) return <DashboardBodySkeleton />;
  const rows: [DashboardContentType, HomeContent['promotion']][] = [
    [DashboardContentType.promotion, homeContent?.promotion ?? []],
    [DashboardContentType.contest, homeContent?.contest ?? []],
    [DashboardContentType.whatsNew, homeContent?.whatsNew ?? []],
  ];
  return (
    <View testID="home-body">
      {(homeContent?.banner.length ?? 0) > 0 && <DashboardBannerCarousel />}
      {(homeDashboardData?.services.length ?? 0) > 0 && (
        <DashboardServicesGrid services={homeDashboardData!.services} />
      )}
      {rows.map(
        ([type, items]) =>
          items.length > 0 && <DashboardHorizontalListview key={type} type={type} items={items} />,
      )}
    </View>
  );
}
