// The amount slider of automatic reload. It keeps its own value from `initialValue` on; every
// value a drag or a tap reaches is stored, drawn and handed to `onChanged`.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColor } from '../constants/AppColor';
import { CircleThumbShape } from './CircleThumbShape';

export interface CustomSliderProps {
  initialValue: number;
  min: number;
  max: number;
  /**
   * Called for each value reached, also in the middle of a drag and not just at its end, so it
   * should be cheap.
   */
  onChanged: (value: number) => void;
  testID?: string;
}

const THUMB_RADIUS = 15;
const TRACK_HEIGHT = 4;
const STEPS_FOR_ACCESSIBILITY = 10;

/** The value at `x` along a slider `width` wide whose track runs between the thumb's two end places. */
export function sliderValueAt(x: number, width: number, min: number, max: number): number {
  // The thumb's centre cannot come nearer to either edge than its radius, so the track is one
  // thumb width shorter than the slider.
  const track = width - 2 * THUMB_RADIUS;
  // With no room for a track the division below would fail, and with an empty range there is only
  // one value to give.
  if (track <= 0 || max <= min) return min;
  // Touches beyond the ends count as the ends. With width 330, min 10 and max 500, x = 90 gives
  // (90 - 15) / 300 = 0.25 and so 132.5: values are not rounded.
  const fraction = Math.min(1, Math.max(0, (x - THUMB_RADIUS) / track));
  return min + fraction * (max - min);
}

interface SliderSettings {
  min: number;
  max: number;
  onChanged: (value: number) => void;
}

/** The drag of a slider, reading the latest layout and settings rather than those of its first render. */
function createSliderDrag(testID: string, setValue: (value: number) => void, initial: SliderSettings) {
  // `settings` and `width` are plain variables shared by the gesture's callbacks and the two
  // methods below. Changing them needs no new gesture and causes no render.
  let settings = initial;
  let width = 0;
  const moveTo = (x: number) => {
    // Before the first layout a position cannot be turned into a value, so the touch is dropped.
    if (width <= 0) return;
    const next = sliderValueAt(x, width, settings.min, settings.max);
    setValue(next);
    settings.onChanged(next);
  };
  // Callbacks run on the JavaScript thread: the app leaves worklets out.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => moveTo(event.x))
    .onStart((event) => moveTo(event.x))
    .onUpdate((event) => moveTo(event.x))
    .withTestId(testID);
  return {
    gesture,
    update(next: SliderSettings) {
      settings = next;
    },
    layout(nextWidth: number) {
      width = nextWidth;
    },
  };
}

export function CustomSlider({ initialValue, min, max, onChanged, testID }: CustomSliderProps) {
  // Brought into the range once, on the first render; a later `initialValue` is ignored.
  const [value, setValue] = useState(() => Math.min(max, Math.max(min, initialValue)));
  const [width, setWidth] = useState(0);
  // Built once and kept, so the renders a drag causes do not swap the gesture under the finger.
  // `testID` is therefore read on the first render only.
  const [drag] = useState(() =>
    createSliderDrag(testID ? `${testID}-pan` : 'custom-slider-pan', setValue, { min, max, onChanged }),
  );
  // Hands the current props to the kept gesture; without this a drag would go on calling the first
  // render's `onChanged` with the first range.
  useEffect(() => drag.update({ min, max, onChanged }), [drag, min, max, onChanged]);

  // The path of the screen reader's actions, which bypass the gesture. The caller has already held
  // `next` within the range.
  const change = (next: number) => {
    setValue(next);
    onChanged(next);
  };

  // An empty range would divide by zero, so the thumb then stays at the left end.
  const fraction = max > min ? (value - min) / (max - min) : 0;
  // Width is 0 until the first layout, which would otherwise make the track -30 wide.
  const track = Math.max(0, width - 2 * THUMB_RADIUS);
  // One screen reader action moves a tenth of the range: 49 for 10 to 500.
  const step = (max - min) / STEPS_FOR_ACCESSIBILITY;
  return (
    <GestureDetector gesture={drag.gesture}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: Math.round(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          change(
            Math.min(
              max,
              Math.max(min, value + (event.nativeEvent.actionName === 'increment' ? step : -step)),
            ),
          )
        }
        onLayout={(event) => {
          // The width is kept twice: in the drag for turning touches into values, and in state so
          // that the track and thumb are drawn again.
          drag.layout(event.nativeEvent.layout.width);
          setWidth(event.nativeEvent.layout.width);
        }}
        style={styles.slider}
        testID={testID}
      >
        <View style={[styles.track, styles.inactive, { left: THUMB_RADIUS, width: track }]} />
        <View style={[styles.track, styles.active, { left: THUMB_RADIUS, width: track * fraction }]} />
        <View style={[styles.thumb, { left: track * fraction }]}>
          <CircleThumbShape thumbRadius={THUMB_RADIUS} color={AppColor.primaryGreyColor2} />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB_RADIUS * 2 + 8, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  active: { backgroundColor: AppColor.primaryRedColor },
  inactive: { backgroundColor: AppColor.primaryGreyColor3 },
  thumb: { position: 'absolute', width: THUMB_RADIUS * 2, height: THUMB_RADIUS * 2 },
});
