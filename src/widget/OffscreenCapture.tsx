// Renders a view off screen, at the size of the screen on a plain white surface, and hands back
// its PNG picture. The view is drawn in a route of its own, above everything and out of sight.
import { useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { ViewShotExt } from '../extensions/ViewShotExt';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { removeRoute } from '../utils/removeRoute';
import { useBlockBackKey } from './DialogFrame';

const ROUTE = 'offscreenCapture';

function CaptureHost({
  view,
  onCaptured,
}: {
  view: ReactElement;
  onCaptured: (result: Promise<string>) => void;
}) {
  const route = useRoute();
  const surface = useRef<View>(null);
  const done = useRef(false);
  const { width, height } = useWindowDimensions();
  useBlockBackKey(true);
  // Taken away before it was drawn: the caller is answered all the same.
  useEffect(
    () => () => {
      if (!done.current) onCaptured(Promise.reject(new Error('The view was closed before it was drawn')));
      done.current = true;
    },
    [onCaptured],
  );
  const capture = () => {
    if (done.current) return;
    done.current = true;
    // One frame after the layout, so that the surface has been drawn.
    requestAnimationFrame(() => {
      const picture = ViewShotExt.capturePng(surface);
      void picture.finally(() => removeRoute(route.key)).catch(() => undefined);
      onCaptured(picture);
    });
  };
  return (
    <View pointerEvents="none" style={[styles.outOfSight, { left: width, width, height }]}>
      <View ref={surface} collapsable={false} onLayout={capture} style={[styles.surface, { width, height }]}>
        {view}
      </View>
    </View>
  );
}

/** The view's picture as Base64 PNG text; fails when it cannot be drawn. */
export function captureOffscreen(view: ReactElement): Promise<string> {
  return new Promise((resolve, reject) => {
    void NavigatorHelper.push(
      <CaptureHost view={view} onCaptured={(picture) => picture.then(resolve, reject)} />,
      ROUTE,
      { kind: 'dialog' },
    );
  });
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 0 },
  surface: { backgroundColor: AppColor.primaryWhiteColor },
});
