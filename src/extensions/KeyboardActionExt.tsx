// The bar over the soft keyboard of a form: previous and next arrows along the form's fields and a
// "Done" button that closes the keyboard. The form's content scrolls so that the focused field
// stays above keyboard and bar.
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { useLt } from '../l10n/LocalizationProvider';
import { LokalizeText } from '../widget/lokalize/LokalizeText';

export type FocusNode = RefObject<TextInput | null>;

export interface KeyboardActionExtProps {
  /** The form's fields, in the order of the form. */
  focusNodes: readonly FocusNode[];
  children: ReactNode;
}

/**
 * Shared by the bar, its arrows and "Done", so the whole height of the bar can be pressed.
 */
const BAR_HEIGHT = 45;
const SPACE_BELOW_FIELD = 12;

/** How much of the window the keyboard covers: none where the window shrank to make room for it. */
function keyboardOverlap(event: KeyboardEvent): number {
  // In a window 800 high, a keyboard whose top edge is at 500 covers 300. If the window itself
  // shrank to 500, the difference is 0 and no spacer is added.
  return Math.max(0, Dimensions.get('window').height - event.endCoordinates.screenY);
}

function Chevron({ up, enabled }: { up: boolean; enabled: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={enabled ? AppColor.primaryBlackColor : AppColor.primaryGreyColor3}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The index in `focused` decides everything shown: -1 hides the bar and the spacer under it, any
 * other value places the arrows' limits. It is set from three sides: focus and blur events of the
 * fields, the keyboard's show and hide events, and the bar's own buttons. The spacer, as high as
 * the keyboard's overlap, lifts the bar above the keyboard and takes its room from the scroll
 * view.
 */
export function KeyboardActionExt({ focusNodes, children }: KeyboardActionExtProps) {
  const lt = useLt();
  const scroll = useRef<ScrollView>(null);
  const [focused, setFocused] = useState(-1);
  const [overlap, setOverlap] = useState(0);
  // Stays 0 until the first layout; nothing is scrolled before that.
  const [scrollHeight, setScrollHeight] = useState(0);
  // A ref rather than state, so that scrolling does not render the form again and callbacks read
  // the latest position.
  const offset = useRef(0);

  // Asks the inputs themselves; a field that is not mounted counts as unfocused, and -1 means none
  // has the focus.
  const findFocused = useCallback(
    () => focusNodes.findIndex((node) => node.current?.isFocused() ?? false),
    [focusNodes],
  );

  // Keeps the focused field, with some room below it, above the keyboard bar.
  const revealField = useCallback(
    (index: number, covered: number) => {
      const field = focusNodes[index]?.current;
      // Measuring against the scroll view's inner content gives `y` as a position in the whole
      // form, comparable with the scroll offset, whatever is currently scrolled into view.
      const content = scroll.current?.getInnerViewNode?.();
      if (!field || !content || scrollHeight === 0) return;
      field.measureLayout(
        content,
        (_x, y, _width, height) => {
          // With offset 100, height 400 and nothing covered, the visible part ends at 500. A field
          // at 480 that is 40 high ends at 532 with its margin, so the form scrolls to 100 + 532 -
          // 500 = 132.
          const visibleBottom = offset.current + scrollHeight - covered;
          const fieldBottom = y + height + SPACE_BELOW_FIELD;
          if (fieldBottom > visibleBottom)
            scroll.current?.scrollTo({ y: offset.current + fieldBottom - visibleBottom, animated: true });
          else if (y < offset.current) scroll.current?.scrollTo({ y, animated: true });
        },
        () => undefined,
      );
    },
    [focusNodes, scrollHeight],
  );

  // On blur this runs after a zero timeout: when the focus passes from one field to another, the
  // new one has it by then, and the bar does not vanish in between.
  const refresh = useCallback(() => setFocused(findFocused()), [findFocused]);

  // `revealField` changes with the measured height, so the listeners are replaced after each such
  // change; kept ones would go on calculating with the old height.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setOverlap(keyboardOverlap(event));
      const index = findFocused();
      setFocused(index);
      if (index >= 0) revealField(index, 0);
    });
    // Does not ask the fields, because an input can keep its focus after the keyboard is closed
    // and the bar would then stay.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setOverlap(0);
      setFocused(-1);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [findFocused, revealField]);

  // A step past either end, or onto a field that is not mounted, finds no node and changes
  // nothing; such a field is not skipped. From index 0, a step of 1 focuses field 1 and stores 1
  // at once, without waiting for the focus event.
  const moveFocus = (step: number) => {
    const next = focused + step;
    const node = focusNodes[next]?.current;
    if (!node) return;
    node.focus();
    setFocused(next);
    revealField(next, 0);
  };

  const many = focusNodes.length > 1;
  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroll}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        // Tapping outside a field keeps the keyboard open.
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
      >
        {/* The fields' focus and blur events bubble up to here. */}
        <View onFocus={refresh} onBlur={() => setTimeout(refresh, 0)}>
          {children}
        </View>
      </ScrollView>
      {focused >= 0 && (
        <View style={styles.bar} testID="keyboard-action-bar">
          {many && (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={lt.accessibility_previous_field}
                disabled={focused === 0}
                onPress={() => moveFocus(-1)}
                style={styles.arrow}
                testID="keyboard-action-previous"
              >
                <Chevron up enabled={focused > 0} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={lt.accessibility_next_field}
                disabled={focused === focusNodes.length - 1}
                onPress={() => moveFocus(1)}
                style={styles.arrow}
                testID="keyboard-action-next"
              >
                <Chevron up={false} enabled={focused < focusNodes.length - 1} />
              </Pressable>
            </>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Blurs the field as well as closing the keyboard, so that a later `refresh` does
              // not find it focused and bring the bar back.
              focusNodes[focused]?.current?.blur();
              Keyboard.dismiss();
              setFocused(-1);
            }}
            style={styles.done}
          >
            <LokalizeText text={lt.title_done} style={AppTextStyle.body2MediumStyle} />
          </Pressable>
        </View>
      )}
      {focused >= 0 && <View style={{ height: overlap }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: AppColor.primaryGreyColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  arrow: { paddingHorizontal: 8, height: BAR_HEIGHT, justifyContent: 'center' },
  done: { paddingHorizontal: 12, height: BAR_HEIGHT, justifyContent: 'center' },
});
