// Takes a picture with the camera or picks one from the gallery (expo-image-picker), with the
// biometric re-lock held off while the user is away in the camera or the gallery. Asking for
// the camera or photo permission is the caller's part.
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fireSkipBiometric } from '../utils/eventBus';
import { FileHelper } from '../utils/FileHelper';
import { LocalFile } from '../utils/LocalFile';
import { LoggerExt, LoggerType } from './LoggerExt';

export enum ImageSourceType {
  camera = 'camera',
  gallery = 'gallery',
}

export class ImagePickerExtension {
  /**
   * The picked picture: as it is for a QR scan, else compressed. A picture given as `oldFile` is
   * deleted once a new one takes its place, and so is the full-size original of a compressed
   * pick; when the calling screen has gone meanwhile, it is kept and answered instead. Nothing when the user picks nothing or the picker fails.
   */
  async showImagePicker(
    isMounted: () => boolean,
    oldFile: LocalFile | null,
    source: ImageSourceType,
    { isScan = false }: { isScan?: boolean } = {},
  ): Promise<LocalFile | null> {
    const files = new FileHelper();
    fireSkipBiometric(true);
    try {
      const result =
        source === ImageSourceType.camera
          ? await launchCameraAsync({ cameraType: CameraType.back, quality: 1 })
          : await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const picked = new LocalFile(asset.uri);
      let answer: LocalFile;
      if (isScan) {
        // A QR code is read from the picture as it was taken.
        answer = picked;
      } else if (!isMounted()) {
        void files.deleteFile(picked);
        return oldFile;
      } else {
        answer = await files.resizeImage(picked);
        // The full-size original stays in the cache otherwise, one per pick.
        if (answer.uri !== picked.uri) void files.deleteFile(picked);
      }
      if (oldFile && oldFile.uri !== answer.uri) void files.deleteFile(oldFile);
      return answer;
    } catch (error) {
      void LoggerExt.printLog(`Error ${String(error)}`, { type: LoggerType.error });
      return null;
    } finally {
      fireSkipBiometric(false);
    }
  }
}
