// The merchant payment's red header: back arrow, "Pay", and the card with the merchant's picture
// and name.
import { StyleSheet } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import type { ScanQrInfo } from '../../entities/model/qrPayment/ScanQrInfo';
import { useLt } from '../../l10n/LocalizationProvider';
import { CounterpartyHeader } from '../../widget/CounterpartyHeader';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';

const STORE_IMAGE = 'assets/payment/store.png';
/**
 * Kept outside the component, so each render passes the same object.
 */
const HEIGHTS = { block: 0.28, header: 0.22, cardTop: 0.15 };

/**
 * Only the name is drawn here, as the child of the shared header, which gets the title and the
 * picture as props. A missing name becomes an empty text, and a long one is held to three lines.
 */
export function ScanPaymentHeader({ scanQrInfo }: { scanQrInfo: ScanQrInfo }) {
  const lt = useLt();
  return (
    <CounterpartyHeader
      title={lt.title_pay}
      imageUrl={scanQrInfo.profile_image}
      standInImage={STORE_IMAGE}
      avatarSize={50}
      heights={HEIGHTS}
      backTestID="scan-pay-back"
    >
      <LokalizeText
        text={scanQrInfo.name ?? ''}
        maxLines={3}
        style={styles.name}
        testID="scan-pay-merchant"
      />
    </CounterpartyHeader>
  );
}

const styles = StyleSheet.create({
  name: { ...AppTextStyle.headline4Style },
});
