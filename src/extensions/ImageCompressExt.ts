// The platform's native image compression (expo-image-manipulator); results land in the app's cache.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const ImageCompressExt = {
  /** A JPEG of the picture at `scale` of its width and height, at `quality` (0 to 1). */
  async compress(uri: string, { scale, quality }: { scale: number; quality: number }): Promise<string> {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const resized = await context
      .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
      .renderAsync();
    const saved = await resized.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },
};
