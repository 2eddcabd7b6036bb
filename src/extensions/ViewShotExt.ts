// Renders a mounted view into a PNG picture (react-native-view-shot), at the view's size times the
// device's pixel ratio. The library (in the browser build, an HTML-to-canvas renderer) loads at the
// first capture.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export const ViewShotExt = {
  /** The picture as Base64 text. */
  async capturePng(view: RefObject<View | null>): Promise<string> {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'base64' });
  },
};
