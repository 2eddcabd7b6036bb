// One tab of the mobile bill screen: the operators of one product kind, fetched when the tab is
// first shown.
import { useEffect } from 'react';

import { readController, useController } from '../../controller/ControllerScope';
import { MobileBillServicesController } from '../../controller/MobileBillServicesController';
import type { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { BrandGrid } from './widget/BrandGrid';
import { MerchantBrandCard } from './widget/MerchantBrandCard';

/**
 * Asks the controller for one product kind's operators and draws whatever the controller holds for
 * that kind. The request's result is not used here; the list is read from the controller's map.
 */
export function BillProductListing({ productType }: { productType: UtilityProductType }) {
  const services = useController(MobileBillServicesController);

  // Runs after the first draw and again only if the product kind changes, so ordinary redraws send
  // no new request.
  useEffect(() => {
    void readController(MobileBillServicesController).getMobileBillProductListing(productType);
  }, [productType]);

  // Until the map has an entry for this kind, the grid gets an empty list.
  return (
    <BrandGrid
      items={services.mobileMerchants.get(productType) ?? []}
      renderCard={(operator, width) => (
        <MerchantBrandCard
          showName
          productType={productType}
          name={operator.brand}
          icon={operator.icon}
          operator={operator}
          width={width}
          testID={`mobile-operator-${operator.id}`}
        />
      )}
    />
  );
}
