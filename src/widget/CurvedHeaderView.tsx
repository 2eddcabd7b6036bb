// The red gradient band at the top of balance, payment, receipt and result screens.
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { type AppGradient, AppGradients } from '../constants/AppColor';
import { AppAssets } from '../constants/AppAssets';

export interface CurvedHeaderImage {
  /** Asset path ("assets/…"). */
  path: string;
  /**
   * How the picture fills the band; 'cover' when left out.
   */
  fit?: ImageContentFit;
  /**
   * Which part of the picture stays in view when it is cropped; 'center' when left out.
   */
  alignment?: ImageContentPosition;
}

export interface CurvedHeaderViewProps {
  /** Default: 20% of the screen height. */
  height?: number;
  gradient?: AppGradient;
  /** Drawn over the gradient. */
  image?: CurvedHeaderImage;
  roundedBottom: boolean;
  children?: ReactNode;
  testID?: string;
}

const BOTTOM_RADIUS = 15;

/**
 * The picture comes before the children, so they are drawn over it, and being absolutely placed it
 * takes no room in their layout. `height` falls back only when it is null or undefined: a height
 * of 0 is kept.
 */
export function CurvedHeaderView({
  height,
  gradient = AppGradients.dashBoardGradient,
  image,
  roundedBottom,
  children,
  testID,
}: CurvedHeaderViewProps) {
  // The hook draws the band again when the window changes size, so its width and default height
  // follow a rotation.
  const screen = useWindowDimensions();
  // Stays undefined without an image, and then the gradient is drawn alone.
  const picture = image ? AppAssets.resolve(image.path) : undefined;
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[
        styles.band,
        { width: screen.width, height: height ?? screen.height * 0.2 },
        roundedBottom && styles.rounded,
      ]}
      testID={testID}
    >
      {picture && (
        <Image
          source={picture}
          contentFit={image?.fit ?? 'cover'}
          contentPosition={image?.alignment ?? 'center'}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </LinearGradient>
  );
}

/**
 * The clipping on `band` makes the picture follow the rounded bottom corners.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  rounded: { borderBottomLeftRadius: BOTTOM_RADIUS, borderBottomRightRadius: BOTTOM_RADIUS },
});
