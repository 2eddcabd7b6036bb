// Renders a mounted view into a PNG picture (react-native-view-shot), at the view's size times the
// device's pixel ratio.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const ViewShotExt = {
  /** The picture as Base64 text. */
  capturePng(view: RefObject<View | null>): Promise<string> {
    return captureRef(view, { format: 'png', result: 'base64' });
  },
};
