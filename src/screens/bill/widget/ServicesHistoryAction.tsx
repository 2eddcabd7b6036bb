// The app bar's history icon of the services screens: opens the services history of a kind.
import { Pressable, StyleSheet } from 'react-native';

import type { UtilityProductType } from '../../../entities/model/services/UtilityProductType';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { Screens } from '../../Screens';
import { BillRoutes } from '../billRoutes';

/**
 * Pushes the services transaction screen for the given kind under the service history route. The
 * promise of the push is discarded, so nothing here waits for the history to close or uses its
 * result.
 */
export function ServicesHistoryAction({ productType }: { productType: UtilityProductType }) {
  // The icon carries no text, so the localized label is what a screen reader announces.
  const lt = useLt();
  return (
    <Pressable
      key="history"
      accessibilityRole="button"
      accessibilityLabel={lt.title_purchase_history}
      onPress={() =>
        void NavigatorHelper.push(
          <Screens.ServicesTransactionScreen productType={productType} />,
          BillRoutes.serviceHistory,
        )
      }
      style={styles.action}
      testID="services-history-action"
    >
      <SharedImageProvider path="assets/services/bill_history_icon.png" width={24} height={24} />
    </Pressable>
  );
}

/**
 * The box of 50 by 40 gives the icon of 24 a larger area to tap.
 */
const styles = StyleSheet.create({
  action: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
