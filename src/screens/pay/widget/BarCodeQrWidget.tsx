// One text drawn in black on white as a Code 128 barcode or as a QR code (error correction H),
// at the size asked for or in the room the layout gives, without a human-readable line.
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';

import { AppColor } from '../../../constants/AppColor';
import { barRuns, code128Modules } from './code128Modules';

export interface BarCodeQrWidgetProps {
  height: number;
  width: number;
  isBarcode: boolean;
  text: string;
  testID?: string;
}

export function BarCodeQrWidget({ height, width, isBarcode, text, testID }: BarCodeQrWidgetProps) {
  // The room actually given: a narrower layout shrinks the code.
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    setRoom({ width: laidWidth, height: laidHeight });
  };
  return (
    <View
      style={[styles.box, { width, height }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={text}
    >
      {isBarcode ? (
        <Barcode text={text} />
      ) : (
        <QRCode
          value={text}
          size={Math.max(1, Math.min(room?.width ?? width, room?.height ?? height))}
          ecl="H"
          color={black}
          backgroundColor={AppColor.primaryWhiteColor}
          quietZone={0}
        />
      )}
    </View>
  );
}

function Barcode({ text }: { text: string }) {
  const modules = useMemo(() => code128Modules(text), [text]);
  if (!modules) return null;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${modules.length} 1`} preserveAspectRatio="none">
      {barRuns(modules).map((run) => (
        <Rect key={run.start} x={run.start} y={0} width={run.width} height={1} fill={black} />
      ))}
    </Svg>
  );
}

const black = '#000000';

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryWhiteColor,
  },
});
