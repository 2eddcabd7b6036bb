// Utility bills: one tab per biller category of the catalogue, each with its billers. The
// catalogue is fetched when the screen opens and kept only while it is open.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { MobileBillServicesController } from '../../controller/MobileBillServicesController';
import { billCategoryTypeTitle } from '../../entities/model/services/BillCategoryTypeTitle';
import type { UtilitiesProductList } from '../../entities/model/services/UtilitiesProductList';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { UtilitiesBillProductListing } from './UtilitiesBillProductListing';
import { ServicesHistoryAction } from './widget/ServicesHistoryAction';
import { ServicesTabBar } from './widget/ServicesTabBar';

export function UtilitiesBillScreen() {
  const lt = useLt();
  const isMounted = useIsMounted();
  // Null means that no catalogue has arrived yet, which differs from one without categories: the
  // tab bar is left out only for null, while the placeholder shows in both cases, including during
  // the first fetch.
  const [catalogue, setCatalogue] = useState<UtilitiesProductList | null>(null);
  const [selected, setSelected] = useState(0);

  // The controller is read once and shared by the fetch and the cleanup, so the cache cleared on
  // closing belongs to the same instance that filled it. The isMounted check drops a catalogue
  // that arrives after the screen has closed.
  useEffect(() => {
    const services = readController(MobileBillServicesController);
    void services.getUtilitiesBillProductListing().then((list) => {
      // A failed fetch keeps what was shown.
      if (!list || !isMounted()) return;
      setCatalogue(list);
      // The selection is an index into the list just stored, so it goes back to the first tab
      // together with it.
      setSelected(0);
    });
    return () => services.clearCache();
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Titles and billers both come from this one array, which keeps a tab's index and its billers in
  // step. A missing catalogue gives an empty array, and an index without a category gives an empty
  // grid instead of a failure.
  const categories = catalogue?.product ?? [];
  const body = (
    <View style={styles.page} testID="utilities-bill">
      {catalogue && (
        <ServicesTabBar
          titles={categories.map((category) => billCategoryTypeTitle(category.category, lt))}
          selected={selected}
          onSelect={setSelected}
          testID="utilities-bill-tab"
        />
      )}
      {categories.length === 0 ? (
        <NoContentPlaceHolder image="assets/shared/no_result.png" />
      ) : (
        <UtilitiesBillProductListing billers={categories[selected]?.list ?? []} />
      )}
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: {
          title: lt.title_utilities_bill,
          actions: [<ServicesHistoryAction key="history" productType={UtilityProductType.bill} />],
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
});
