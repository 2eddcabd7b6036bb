// The browser build's stand-in for the camera: a dark area that takes a code from the test hook
// `window.__kaveloScan(text)`, as the camera would deliver it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import type { ScanCameraViewProps } from './ScanCameraView';

type ScanHook = { __kaveloScan?: (text: string) => void };

export function ScanCameraView({ active, onCode }: ScanCameraViewProps) {
  const latest = useRef({ active, onCode });
  useEffect(() => {
    latest.current = { active, onCode };
  }, [active, onCode]);
  useEffect(() => {
    const hook = window as unknown as ScanHook;
    hook.__kaveloScan = (text) => {
      if (latest.current.active) latest.current.onCode(text);
    };
    return () => {
      delete hook.__kaveloScan;
    };
  }, []);
  return <View style={styles.area} testID="scan-camera-view" />;
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.primaryBlackColor },
});
