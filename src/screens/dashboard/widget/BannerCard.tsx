// One banner of the home carousel; tapping it opens its page under the banner's title.
import { Pressable, StyleSheet } from 'react-native';

import type { BannerData } from '../../../entities/model/home/BannerData';
import { useLt } from '../../../l10n/LocalizationProvider';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { openHomePage } from './openHomePage';

/**
 * Draws a banner's network picture as one large button, with the app logo as the fallback picture,
 * and passes the banner's landing page to openHomePage when pressed.
 */
export const APP_LOGO = 'assets/splashScreen/appLogo.png';

export interface BannerCardProps {
  banner: BannerData;
  /**
   * The full width of the carousel page, margins included: at 360 the card is 340 wide, and its
   * two side margins of 10 fill the page again.
   */
  width: number;
  height: number;
}

export function BannerCard({ banner, width, height }: BannerCardProps) {
  const lt = useLt();
  // The spoken label is the same on each banner, so the hint carries the title that tells them
  // apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lt.title_read_more}
      accessibilityHint={banner.title}
      onPress={() => void openHomePage(banner.title, banner.landing_page_url, banner.title)}
      style={[styles.card, { width: width - 20 }]}
      testID={`home-banner-${banner.id}`}
    >
      <SharedImageProvider
        width={width - 20}
        height={height}
        path={banner.img_url}
        type={ImageProviderType.network}
        fit="cover"
        borderRadius={10}
        fallbackPath={APP_LOGO}
      />
    </Pressable>
  );
}

/**
 * The card's corner radius matches the one given to the picture; change both together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderRadius: 10,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
});
