// The app's pictures by their asset path. Views name a picture by its path ("assets/…"), and the
// bundler only ships what is required statically, so every picture a view may name is listed here.
import type { ImageSourcePropType } from 'react-native';

const pictures: Record<string, ImageSourcePropType> = {
  'assets/alert/app_update.png': require('../../assets/alert/app_update.png'),
  'assets/alert/scan_face_error.png': require('../../assets/alert/scan_face_error.png'),
  'assets/forgotPassword/success.png': require('../../assets/forgotPassword/success.png'),
  'assets/profileSettings/camera.png': require('../../assets/profileSettings/camera.png'),
  'assets/profileSettings/ekyc/verifyLogo.png': require('../../assets/profileSettings/ekyc/verifyLogo.png'),
  'assets/transferReceive/transferMoney.png': require('../../assets/transferReceive/transferMoney.png'),
};

export const AppAssets = {
  /** The bundled picture at `path`; none for an empty or unknown path. */
  resolve(path: string): ImageSourcePropType | undefined {
    return pictures[path];
  },
};
