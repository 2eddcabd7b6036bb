// The holder of a page's floating button: it starts in the usual place at the bottom end of the
// page and can be dragged out of the way; it stays where it is dropped, inside the page.
import { type ReactNode, useState } from 'react';
import { Animated, type LayoutRectangle, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const EDGE = 16;

/** Where the button has been dragged to, kept inside the page. */
function createDrag() {
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let dropped = { x: 0, y: 0 };
  let button: LayoutRectangle | undefined;

  // The button starts at the bottom end; it may move up and toward the start as far as the edge.
  const clamp = (x: number, y: number) =>
    button
      ? { x: Math.min(0, Math.max(x, EDGE - button.x)), y: Math.min(0, Math.max(y, EDGE - button.y)) }
      : { x, y };

  const gesture = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) =>
      offset.setValue(clamp(dropped.x + event.translationX, dropped.y + event.translationY)),
    )
    .onEnd((event) => {
      dropped = clamp(dropped.x + event.translationX, dropped.y + event.translationY);
    });

  return {
    offset,
    gesture,
    onButtonLayout(layout: LayoutRectangle) {
      button = layout;
    },
  };
}

/** `takesTouches`: false while the button is hidden, so its place takes no taps meant for the page. */
export function DraggableFloating({
  children,
  takesTouches,
}: {
  children: ReactNode;
  takesTouches: boolean;
}) {
  const [drag] = useState(createDrag);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={takesTouches ? 'box-none' : 'none'}>
      <GestureDetector gesture={drag.gesture}>
        <Animated.View
          style={[styles.button, { transform: drag.offset.getTranslateTransform() }]}
          onLayout={(event) => drag.onButtonLayout(event.nativeEvent.layout)}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: EDGE, bottom: EDGE },
});
