// The standard app bar: back arrow, title at the start, trailing actions and an optional view
// under it.
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { useLt } from '../l10n/LocalizationProvider';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import type { AppBarItems } from './BaseContainer';
import { Glyph, GlyphPaths } from './Glyph';
import { LokalizeText } from './lokalize/LokalizeText';

/**
 * Height of the toolbar row when no size is given; a view under the bar adds to it.
 */
export const APP_BAR_HEIGHT = 56;
/**
 * Kept even when the back button is hidden, so a title starts at the same place on every page: 56
 * plus the spacing of 16, 72 from the edge.
 */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
const BACK_ICON_SIZE = 20;

/**
 * Whether there is a bar at all is decided by whoever renders it, so that switch is not a prop
 * here.
 */
export type SharedAppBarProps = Omit<AppBarItems, 'showAppBar'>;

/**
 * Stands in when a page passes no actions and keeps 50 free at the end of the row. An empty list
 * is not the same: it replaces this default and the title gets that space.
 */
const defaultActions: readonly ReactNode[] = [<View key="spacer" style={{ width: 50 }} />];

export function SharedAppBar({
  size,
  title,
  actions = defaultActions,
  hideBackButton = false,
  noElevation = false,
  bottom,
  onBack,
}: SharedAppBarProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const elevation = noElevation ? 0 : 0.5;
  // The keyboard is closed before leaving, whichever way the page goes. A given onBack replaces
  // the pop rather than running before it, so a screen that passes one has to navigate by itself.
  const back = () => {
    Keyboard.dismiss();
    if (onBack) onBack();
    else NavigatorHelper.pop();
  };
  // Text gets the bar's style and a limit of two lines, 40 high in the 56 of the toolbar. Any
  // other node is placed as it is, and a missing title becomes null while its box still stretches
  // and keeps the actions at the end.
  const titleView: ReactElement | null =
    typeof title === 'string' ? (
      <LokalizeText text={title} maxLines={2} overflow="tail" style={styles.title} />
    ) : (
      (title ?? null)
    );

  // A given size overrides the window's width and the default height. The height applies to the
  // toolbar row alone.
  return (
    <View
      style={[
        styles.bar,
        { width: size?.width ?? screen.width, elevation },
        Platform.OS === 'web' && !noElevation && styles.shadowLine,
      ]}
      testID="shared-app-bar"
    >
      <View style={[styles.toolbar, { height: size?.height ?? APP_BAR_HEIGHT }]}>
        <View style={styles.leading}>
          {!hideBackButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lt.title_back}
              // No ripple or highlight.
              android_ripple={null}
              onPress={back}
              style={styles.backButton}
              testID="app-bar-back"
            >
              <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryBlackColor} size={BACK_ICON_SIZE} />
            </Pressable>
          )}
        </View>
        <View style={styles.titleBox}>{titleView}</View>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      </View>
      {bottom && <View style={{ opacity: noElevation ? 0 : 0.5 }}>{bottom}</View>}
    </View>
  );
}

/**
 * The bar's zIndex keeps it above the siblings drawn after it, so the page body does not cover its
 * shadow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.primaryWhiteColor, zIndex: 1 },
  // The elevation's shadow line where the platform draws none (the browser).
  shadowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#0000001A' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignSelf: 'stretch' },
  backButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: TITLE_SPACING, justifyContent: 'center' },
  // A long title (Malay) takes a second line before it is cut; two lines fit the bar's height.
  title: { ...AppTextStyle.headline4Style, fontSize: 16, lineHeight: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
