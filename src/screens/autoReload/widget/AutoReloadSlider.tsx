// The amount slider of the automatic reload form, loaded with the gesture library; until then (or
// when that fails) an empty track of the same height holds its place.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { loadGestureViews } from '../../../extensions/loadGestureViews';
import { lazyComponent } from '../../../utils/lazyComponent';
import type { CustomSliderProps } from '../../../widget/CustomSlider';

const EmptyTrack = () => (
  <View style={styles.frame}>
    <View style={styles.track} />
  </View>
);

export const AutoReloadSlider = lazyComponent<CustomSliderProps>(
  () => loadGestureViews().then((m) => m.CustomSlider),
  { Loading: EmptyTrack, Failed: EmptyTrack },
);

const styles = StyleSheet.create({
  frame: { height: 38, justifyContent: 'center', paddingHorizontal: 15 },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColor.primaryGreyColor3 },
});
