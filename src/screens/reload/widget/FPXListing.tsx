// The FPX tab of the payment selection: one row per bank; tapping it starts the reload and opens
// the bank's page.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { readController } from '../../../controller/ControllerScope';
import { WalletReloadController } from '../../../controller/WalletReloadController';
import type { FpxBank } from '../../../entities/model/wallet/FpxBank';
import { WebViewStatusType } from '../../../entities/uiModels/webview/WebViewModel';
import { useLt } from '../../../l10n/LocalizationProvider';
import { useIsMounted } from '../../../utils/useIsMounted';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { openPaymentPage } from '../openReloadWebview';

export interface FPXListingProps {
  /** Whole ringgit as decimal text. */
  amount: string;
  banks: readonly FpxBank[];
  fromPayment: boolean;
}

export function FPXListing({ amount, banks, fromPayment }: FPXListingProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const [walletReloadController] = useState(() => readController(WalletReloadController));

  const reload = (bank: FpxBank) =>
    void walletReloadController.reloadWithFpx(amount, bank.id, () => {
      if (!isMounted()) return;
      void openPaymentPage(walletReloadController.reloadDetail, {
        title: lt.title_reload,
        type: WebViewStatusType.reload,
        fromPayment,
      });
    });

  return (
    <View testID="reload-fpx-tab">
      {banks.map((bank) => (
        <Pressable
          key={bank.id}
          accessibilityRole="button"
          accessibilityLabel={bank.name}
          onPress={() => reload(bank)}
          style={styles.row}
          testID={`reload-bank-${bank.id}`}
        >
          <SharedImageProvider path={bank.icon} type={ImageProviderType.network} width={36} height={36} />
          <LokalizeText text={bank.name} style={styles.name} />
          <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor2} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  name: { ...AppTextStyle.body2MediumStyle, flex: 1, marginLeft: 12 },
});
