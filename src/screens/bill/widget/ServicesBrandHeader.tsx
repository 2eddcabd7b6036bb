// The header of a services form: the brand's card (30 % of the screen wide) and its name beside it.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { MerchantBrandCard } from './MerchantBrandCard';

export function ServicesBrandHeader({ name, icon }: { name: string; icon: string }) {
  const screen = useWindowDimensions();
  return (
    <View style={styles.row}>
      <MerchantBrandCard
        showName={false}
        productType={null}
        name={name}
        icon={icon}
        width={screen.width * 0.3}
      />
      <LokalizeText text={name} maxLines={3} style={styles.name} testID="services-brand-name" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 20 },
  name: { ...AppTextStyle.headline4Style, flex: 1 },
});
