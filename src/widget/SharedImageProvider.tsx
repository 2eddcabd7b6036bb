// The one image view of the app: pictures from the bundled assets, animated GIFs and server pictures
// (kept in expo-image's disk cache), with a progress indicator while loading and an asset fallback
// when a download fails.
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '../constants/AppAssets';
import { CircularProgress } from './CircularProgress';

export enum ImageProviderType {
  /** A bundled picture. */
  image = 'image',
  /** A bundled animated GIF. */
  gif = 'gif',
  /** A picture from a URL. */
  network = 'network',
}

export interface SharedImageProviderProps {
  height: number;
  width: number;
  /** Asset path ("assets/…") or, for `network`, the URL. */
  path: string;
  fit?: ImageContentFit;
  borderRadius?: number;
  type?: ImageProviderType;
  /** Asset shown when a server picture fails; empty: nothing. */
  fallbackPath?: string;
  testID?: string;
}

/** The fraction downloaded, when the total is known and not smaller than the part downloaded. */
export function downloadFraction(loaded: number, total: number): number | undefined {
  return total > 0 && total >= loaded ? loaded / total : undefined;
}

export function SharedImageProvider({
  height,
  width,
  path,
  fit = 'contain',
  borderRadius,
  type = ImageProviderType.image,
  fallbackPath = '',
  testID,
}: SharedImageProviderProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius }]} testID={testID}>
      {type === ImageProviderType.network ? (
        <NetworkPicture key={path} url={path} fit={fit} fallbackPath={fallbackPath} />
      ) : (
        <AssetPicture key={path} path={path} fit={fit} animated={type === ImageProviderType.gif} />
      )}
    </View>
  );
}

function AssetPicture({ path, fit, animated }: { path: string; fit: ImageContentFit; animated: boolean }) {
  const [loaded, setLoaded] = useState(!animated);
  const source = AppAssets.resolve(path);
  if (!source) return null;
  return (
    <>
      <Image
        source={source}
        contentFit={fit}
        autoplay
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
        testID="image-asset"
      />
      {!loaded && (
        <View style={styles.centered}>
          <CircularProgress />
        </View>
      )}
    </>
  );
}

type Download = { state: 'loading'; fraction?: number } | { state: 'done' } | { state: 'failed' };

function NetworkPicture({
  url,
  fit,
  fallbackPath,
}: {
  url: string;
  fit: ImageContentFit;
  fallbackPath: string;
}) {
  const [download, setDownload] = useState<Download>({ state: 'loading' });
  if (download.state === 'failed') {
    const fallback = AppAssets.resolve(fallbackPath);
    return fallback ? (
      <Image source={fallback} contentFit={fit} style={StyleSheet.absoluteFill} testID="image-fallback" />
    ) : null;
  }
  return (
    <>
      <Image
        source={{ uri: url }}
        contentFit={fit}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) =>
          setDownload({ state: 'loading', fraction: downloadFraction(loaded, total) })
        }
        onLoad={() => setDownload({ state: 'done' })}
        onError={() => setDownload({ state: 'failed' })}
        testID="image-network"
      />
      {download.state === 'loading' && (
        <View style={styles.centered}>
          <CircularProgress value={download.fraction} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centered: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
