// Mobile services: one tab per mobile product kind with the operators of that kind. A tab's page
// is fetched when it is first shown and kept while the user switches tabs; leaving the screen
// drops the catalogue.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { MobileBillServicesController } from '../../controller/MobileBillServicesController';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { utilityProductTypeTitle } from '../../entities/model/services/UtilityProductTypeTitle';
import { useLt } from '../../l10n/LocalizationProvider';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BillProductListing } from './BillProductListing';
import { ServicesHistoryAction } from './widget/ServicesHistoryAction';
import { ServicesTabBar } from './widget/ServicesTabBar';

const MOBILE_KINDS = [
  UtilityProductType.airtimeEreload,
  UtilityProductType.airtimeSoftpin,
  UtilityProductType.other,
] as const;

export function MobileBillScreen() {
  const lt = useLt();
  const [selected, setSelected] = useState(0);
  // The tabs shown so far: their pages stay, so coming back to one does not fetch again.
  const [visited, setVisited] = useState<readonly number[]>([0]);

  useEffect(() => () => readController(MobileBillServicesController).clearCache(), []);

  const select = (index: number) => {
    setSelected(index);
    setVisited((shown) => (shown.includes(index) ? shown : [...shown, index]));
  };

  const body = (
    <View style={styles.page} testID="mobile-bill">
      <ServicesTabBar
        titles={MOBILE_KINDS.map((kind) => utilityProductTypeTitle(kind, lt))}
        selected={selected}
        onSelect={select}
        testID="mobile-bill-tab"
      />
      {MOBILE_KINDS.map((kind, index) =>
        visited.includes(index) ? (
          <View key={kind} style={[styles.page, index !== selected && styles.hidden]}>
            <BillProductListing productType={kind} />
          </View>
        ) : null,
      )}
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: {
          title: lt.title_mobile_bill,
          actions: [<ServicesHistoryAction key="history" productType={UtilityProductType.airtimeSoftpin} />],
        },
        bodyItems: { body },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
  hidden: { display: 'none' },
});
