// The one place that loads the code drawing and its QR and barcode libraries: the pay code and the
// receive code both draw through it, so a second `import()` never brings the libraries into the
// start of the web build. Until the code has arrived its room stays blank.
import { Pressable, View } from 'react-native';

import { lazyComponent } from '../../../utils/lazyComponent';
import type { BarCodeQrWidgetProps } from './BarCodeQrWidget';

function CodeRoom({ width, height, testID }: BarCodeQrWidgetProps) {
  return <View style={{ width, height }} testID={testID} />;
}

function CodeRoomRetry({ width, height, testID, onRetry }: BarCodeQrWidgetProps & { onRetry: () => void }) {
  return <Pressable accessibilityRole="button" onPress={onRetry} style={{ width, height }} testID={testID} />;
}

export const LazyBarCodeQrWidget = lazyComponent<BarCodeQrWidgetProps>(
  () => import('./BarCodeQrWidget').then((m) => m.BarCodeQrWidget),
  { Loading: CodeRoom, Failed: CodeRoomRetry },
);
