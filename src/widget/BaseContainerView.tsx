// The scaffold of every screen, built from its `BaseContainer`: status bar, back key, app bar, the
// body behind the connectivity check with the error placeholder and retry, footer and floating
// button.
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { loadGestureViews } from '../extensions/loadGestureViews';
import { useLt } from '../l10n/LocalizationProvider';
import { dismissKeyboardOutsideTextField } from '../utils/dismissKeyboardOutsideTextField';
import { lazyComponent } from '../utils/lazyComponent';
import { checkConnection } from '../utils/networkHelper';
import { ApiErrorPlaceholder } from './ApiErrorPlaceholder';
import {
  type BaseContainer,
  type BodyItems,
  type BottomNaviBar,
  BrightnessType,
  type FloatingIcon,
} from './BaseContainer';
import { Glyph, GlyphPaths } from './Glyph';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedAppBar } from './SharedAppBar';
import { ShareWillPopScope } from './ShareWillPopScope';
import { SharedImageProvider } from './SharedImageProvider';

const FOOTER_BADGE = 'assets/reload/reloadProtect.png';
// The drag holder brings the gesture library, which only pages with a floating button need; the
// button appears once it has loaded (and not at all when that fails).
const DraggableFloating = lazyComponent(() => loadGestureViews().then((m) => m.DraggableFloating), {
  Loading: () => null,
  Failed: () => null,
});
const FLOATING_SIZE = 56;

export function BaseContainerView({ baseContainer }: { baseContainer: BaseContainer }) {
  const { statusBarItems, popScopeItems, appBarItems, bodyItems, bottomNaviBar, floatingIcon } =
    baseContainer;
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const statusBarColor = statusBarItems.color ?? AppColor.primaryWhiteColor;
  const footerNote = bottomNaviBar.show && typeof bottomNaviBar.content === 'string';
  // A transparent status bar lets the page's own header reach under it.
  const paintsStatusBar = !/^(transparent|#[0-9a-f]{6}00|#[0-9a-f]{3}0)$/i.test(statusBarColor);

  return (
    <ShareWillPopScope {...popScopeItems}>
      <View style={styles.stack}>
        <StatusBar style={statusBarItems.brightness === BrightnessType.light ? 'light' : 'dark'} />
        <Pressable
          key={bodyItems.scaffoldKey}
          accessible={false}
          focusable={false}
          onPress={bodyItems.onTap ?? dismissKeyboardOutsideTextField}
          style={styles.page}
        >
          {paintsStatusBar && <View style={{ height: insets.top, backgroundColor: statusBarColor }} />}
          {appBarItems.showAppBar !== false && <SharedAppBar {...appBarItems} />}
          <View style={styles.body}>
            <PageBody {...bodyItems} />
            {floatingIcon.show && <FloatingButton {...floatingIcon} />}
          </View>
          <BottomBar {...bottomNaviBar} screenHeight={screen.height} screenWidth={screen.width} />
          <View
            style={{
              height: insets.bottom,
              backgroundColor: footerNote ? AppColor.primaryLightBlueColor : AppColor.primaryWhiteColor,
            }}
          />
        </Pressable>
        {footerNote && (
          <View style={[styles.badge, { bottom: 20 + insets.bottom }]} pointerEvents="none">
            <SharedImageProvider
              path={FOOTER_BADGE}
              width={60}
              height={70}
              fit="contain"
              testID="footer-badge"
            />
          </View>
        )}
      </View>
    </ShareWillPopScope>
  );
}

/**
 * The body, or the placeholder that replaces it. Every build asks for the connectivity afresh and
 * decides with the latest answer; until the first answer the device counts as offline. A failed
 * load of kind connectionError is left to that live check, so a retry once back online shows the
 * body again.
 */
function PageBody({ body, err, checkConnection: gated = false, onRetry }: BodyItems) {
  const [online, setOnline] = useState(false);
  const [, setRetries] = useState(0);
  const asked = useRef(0);
  const answered = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!gated) return;
    const check = ++asked.current;
    void checkConnection().then((answer) => {
      if (!mounted.current || check < answered.current) return;
      answered.current = check;
      setOnline(answer);
    });
  });

  if (!gated) return <>{body}</>;
  const retry = () => {
    onRetry?.();
    setRetries((count) => count + 1);
  };
  if (!online) return <ApiErrorPlaceholder errorType={KaveloErrorType.connectionError} onRetry={retry} />;
  if (!err || err === KaveloErrorType.connectionError) return <>{body}</>;
  return <ApiErrorPlaceholder errorType={err} onRetry={retry} />;
}

function BottomBar({
  content,
  show = false,
  screenHeight,
  screenWidth,
}: BottomNaviBar & { screenHeight: number; screenWidth: number }): ReactElement | null {
  if (!show) return null;
  if (typeof content !== 'string') return content ?? null;
  return (
    <View style={[styles.footer, { height: screenHeight * 0.09 }]} testID="footer-note">
      <LokalizeText
        text={content}
        style={[AppTextStyle.caption1LightStyle, { paddingLeft: screenWidth * 0.22 }]}
      />
    </View>
  );
}

/** Whether a scale is drawn above nothing: a button scaled to nothing must take no touches. */
function useShownByScale(scale: Animated.Value): boolean {
  // Animated values tell changes only; the value at hand is read from the node.
  const [shown, setShown] = useState(() => (scale as unknown as { __getValue(): number }).__getValue() > 0);
  useEffect(() => {
    const id = scale.addListener(({ value }) => setShown(value > 0));
    return () => scale.removeListener(id);
  }, [scale]);
  return shown;
}

function FloatingButton({ animationController, onTap }: FloatingIcon) {
  const lt = useLt();
  const [hidden] = useState(() => new Animated.Value(0));
  const shown = useShownByScale(animationController ?? hidden);
  return (
    <DraggableFloating takesTouches={shown}>
      <Animated.View style={{ transform: [{ scale: animationController ?? hidden }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.accessibility_scroll_to_top}
          onPress={onTap}
          style={styles.floating}
          testID="floating-button"
        >
          <Glyph path={GlyphPaths.arrowUpward} color={AppColor.primaryWhiteColor} />
        </Pressable>
      </Animated.View>
    </DraggableFloating>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  body: { flex: 1 },
  footer: { padding: 10, backgroundColor: AppColor.primaryLightBlueColor, justifyContent: 'center' },
  badge: { position: 'absolute', left: 25 },
  floating: {
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
  },
});
