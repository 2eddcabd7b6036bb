// The coach marks of the home tutorial: the screen darkened around one highlighted view at a time,
// with its card of text, counter, "Skip" and "Next" ("Done" on the last step). A tap on the
// highlighted view moves on like "Next"; a tap on the dark part does nothing; the system back key
// does nothing either, so the tutorial ends only by finishing or skipping it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '../../../../constants/AppColor';
import { useLt } from '../../../../l10n/LocalizationProvider';
import { useBlockBackKey } from '../../../../widget/DialogFrame';
import type { CoachTarget } from './TargetFocus';
import { TargetFocusContent } from './TargetFocusContent';

/** Free space around the highlighted view. */
const HOLE_MARGIN = 10;
const HOLE_RADIUS = 12;
const CARD_SIDE_MARGIN = 20;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TutorialCoachMarkProps {
  targets: readonly CoachTarget[];
  onFinish: () => void;
  onSkip: () => void;
  /** None of the views could be found on screen (another tab was shown): nothing was seen. */
  onNothingShown: () => void;
  /** A tap on the highlighted view (which also moves on). */
  onClickTarget?: (target: CoachTarget) => void;
}

/** Where `view` lies inside `root`; none while it is not laid out. */
function measureIn(root: View, view: View): Promise<Frame | null> {
  return new Promise((resolve) => {
    root.measureInWindow((rootX, rootY) => {
      view.measureInWindow((x, y, width, height) => {
        resolve(width > 0 || height > 0 ? { x: x - rootX, y: y - rootY, width, height } : null);
      });
    });
  });
}

function roundedRect({ x, y, width: w, height: h }: Frame, r: number): string {
  return [
    `M ${x + r} ${y}`,
    `H ${x + w - r}`,
    `A ${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V ${y + h - r}`,
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H ${x + r}`,
    `A ${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V ${y + r}`,
    `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

export function TutorialCoachMark({
  targets,
  onFinish,
  onSkip,
  onNothingShown,
  onClickTarget,
}: TutorialCoachMarkProps) {
  const lt = useLt();
  useBlockBackKey(true);
  const rootRef = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [step, setStep] = useState(0);
  const [measured, setMeasured] = useState<{ step: number; hole: Frame } | null>(null);
  const hole = measured?.step === step ? measured.hole : null;
  const [fade] = useState(() => new Animated.Value(0));
  // Finishing and skipping are told once, however fast the buttons are tapped.
  const ended = useRef(false);
  const shownAny = useRef(false);

  const end = useCallback(
    (skipped: boolean) => {
      if (ended.current) return;
      ended.current = true;
      if (!shownAny.current) onNothingShown();
      else (skipped ? onSkip : onFinish)();
    },
    [onFinish, onSkip, onNothingShown],
  );
  const next = useCallback(() => {
    if (ended.current) return;
    if (step + 1 >= targets.length) end(false);
    else setStep(step + 1);
  }, [end, step, targets.length]);

  useEffect(() => {
    if (size.width === 0) return undefined;
    let live = true;
    const root = rootRef.current;
    const view = targets[step]?.focus.key?.current;
    void (root && view ? measureIn(root, view) : Promise.resolve(null)).then((frame) => {
      if (!live) return;
      // A step whose view is not on screen is passed over.
      if (!frame) {
        next();
        return;
      }
      shownAny.current = true;
      setMeasured({
        step,
        hole: {
          x: frame.x - HOLE_MARGIN,
          y: frame.y - HOLE_MARGIN,
          width: frame.width + 2 * HOLE_MARGIN,
          height: frame.height + 2 * HOLE_MARGIN,
        },
      });
    });
    return () => {
      live = false;
    };
    // Measured again for each step and whenever the screen's size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, size.width, size.height]);

  useEffect(() => {
    if (!hole) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [fade, hole]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
  };

  const target = targets[step];
  const outline = `M 0 0 H ${size.width} V ${size.height} H 0 Z`;
  const cardPlace =
    hole && target
      ? target.contentAbove
        ? { bottom: size.height - hole.y + CARD_SIDE_MARGIN }
        : { top: hole.y + hole.height + target.contentMarginTop }
      : null;
  // The tutorial's own "Skip" keeps out of the way of a view highlighted in the bottom corner.
  const cornerSkipOnTop = hole !== null && hole.y + hole.height > size.height * 0.75;

  return (
    <View
      ref={rootRef}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      // Taps on the dark part stop here, and screen readers stay inside too.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      testID="home-tutorial"
    >
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Path
            d={hole ? `${outline} ${roundedRect(hole, HOLE_RADIUS)}` : outline}
            fillRule="evenodd"
            fill={AppColor.primaryBlackColor}
            fillOpacity={0.8}
          />
        </Svg>
      )}
      {hole && target && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={target.focus.text}
          onPress={() => {
            onClickTarget?.(target);
            next();
          }}
          style={[styles.hole, { left: hole.x, top: hole.y, width: hole.width, height: hole.height }]}
          testID="home-tutorial-target"
        />
      )}
      {cardPlace && target && (
        <Animated.View style={[styles.card, cardPlace, { opacity: fade }]}>
          <TargetFocusContent
            index={target.focus.index}
            offset={target.focus.offset}
            text={target.focus.text}
            total={target.focus.total}
            pointerOnTop={!target.contentAbove}
            onNext={next}
            onSkip={() => end(true)}
          />
        </Animated.View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => end(true)}
        hitSlop={10}
        style={[styles.cornerSkip, cornerSkipOnTop ? styles.cornerTop : styles.cornerBottom]}
        testID="home-tutorial-skip-corner"
      >
        <Text style={styles.cornerSkipText}>{lt.title_skip}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hole: { position: 'absolute', borderRadius: HOLE_RADIUS },
  card: { position: 'absolute', left: CARD_SIDE_MARGIN, right: CARD_SIDE_MARGIN },
  cornerSkip: { position: 'absolute', right: 20, padding: 6 },
  cornerBottom: { bottom: 24 },
  cornerTop: { top: 48 },
  cornerSkipText: { color: AppColor.primaryWhiteColor, fontSize: 12 },
});
