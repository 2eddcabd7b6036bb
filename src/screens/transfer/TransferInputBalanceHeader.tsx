// The transfer amount screen's red header: back arrow, "Transfer", and the card with the
// recipient's picture, name and number.
import { StyleSheet } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import type { RecipientInfo } from '../../entities/model/transfer/RecipientInfo';
import { useLt } from '../../l10n/LocalizationProvider';
import { UtilsHelper } from '../../utils/UtilsHelper';
import { CounterpartyHeader } from '../../widget/CounterpartyHeader';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';

const PEOPLE_IMAGE = 'assets/transferReceive/people.png';
/**
 * Kept outside the component so that each render passes the same object.
 */
const HEIGHTS = { block: 0.32, header: 0.24, cardTop: 0.13 };

/**
 * Everything shown comes from the recipient handed in, so the header fetches nothing and has no
 * loading state. The number is formatted only for display: 60198765432 appears as +6019-8765432,
 * while the recipient object keeps its plain form.
 */
export function TransferInputBalanceHeader({ recipientInfo }: { recipientInfo: RecipientInfo }) {
  const lt = useLt();
  return (
    <CounterpartyHeader
      title={lt.title_transfer}
      imageUrl={recipientInfo.transfer_target_img}
      standInImage={PEOPLE_IMAGE}
      avatarSize={70}
      heights={HEIGHTS}
      backTestID="transfer-back"
    >
      <LokalizeText
        text={recipientInfo.transfer_target_name}
        maxLines={2}
        style={styles.name}
        testID="transfer-recipient-name"
      />
      <LokalizeText
        text={UtilsHelper.formatedPhoneNumber(recipientInfo.transfer_target_mobile)}
        style={styles.phone}
        testID="transfer-recipient-phone"
      />
    </CounterpartyHeader>
  );
}

/**
 * The name sets no colour of its own here, so it takes whatever the shared headline style gives;
 * the number is greyed to stand behind it.
 */
const styles = StyleSheet.create({
  name: { ...AppTextStyle.headline4Style },
  phone: { color: AppColor.primaryGreyColor2 },
});
