// The text of a file shipped as an asset of the build: expo-asset gives it a local file (copying
// it out of the package where needed), expo-file-system reads it.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export const AssetTextExt = {
  /** `assetModule` is what `require('…/file.txt')` gives. */
  async read(assetModule: number): Promise<string> {
    const asset = Asset.fromModule(assetModule);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`The asset ${asset.name} has no local file`);
    return new File(asset.localUri).text();
  },
};
