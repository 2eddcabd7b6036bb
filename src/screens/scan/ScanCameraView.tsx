// The back camera reading QR codes (expo-camera), with its torch. Loaded only with the scanner.
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

export interface ScanCameraViewProps {
  /** false: the camera delivers nothing (paused). */
  active: boolean;
  torchOn: boolean;
  onCode: (text: string) => void;
}

export function ScanCameraView({ active, torchOn, onCode }: ScanCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onCode(data) : undefined}
      testID="scan-camera-view"
    />
  );
}
