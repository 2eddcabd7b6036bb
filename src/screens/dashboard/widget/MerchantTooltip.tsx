// "Check out our merchants!" over the bar's Merchant item. That item is the middle one of three
// equal items, so the tooltip stands centred above the bar with its arrow pointing down at it.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useListenable } from '../../../controller/useListenable';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { BOTTOM_BAR_HEIGHT } from './CustomBottomNavBar';
import type { MerchantTooltipState } from './MerchantTooltipState';

const TOOLTIP_COLOR = '#EBEFF0';
const ITEM_HEIGHT = 40;
const ARROW_HEIGHT = 7;
/** The tooltip keeps this far from the screen's edges. */
const EDGE_MARGIN = 10;

export interface MerchantTooltipProps {
  tooltip: MerchantTooltipState;
  /** A tap on the tooltip: it closes and the merchant tab opens. */
  onSelect: () => void;
}

export function MerchantTooltip({ tooltip, onSelect }: MerchantTooltipProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useListenable(tooltip);
  if (!tooltip.showing) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { bottom: insets.bottom + BOTTOM_BAR_HEIGHT }]}
      testID="merchant-tooltip"
    >
      <Pressable
        accessibilityRole="button"
        onPressIn={() => tooltip.touchedTooltip()}
        onPress={() => {
          tooltip.dismiss();
          onSelect();
        }}
        style={[styles.item, { maxWidth: screen.width - 2 * EDGE_MARGIN }]}
      >
        <LokalizeText
          text={lt.navigation_bar_title_merchant_tooltip}
          maxLines={1}
          overflow="tail"
          textAlign="center"
          style={styles.text}
        />
      </Pressable>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // The measured text plus 20 on each side.
  item: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: TOOLTIP_COLOR,
    justifyContent: 'center',
  },
  text: { ...AppTextStyle.caption1LightStyle, color: '#1A1A1A' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HEIGHT,
    borderRightWidth: ARROW_HEIGHT,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TOOLTIP_COLOR,
  },
});
