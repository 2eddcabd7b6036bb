// One tab of the utility bill screen: the billers of one category.
import type { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { BrandGrid } from './widget/BrandGrid';
import { MerchantBrandCard } from './widget/MerchantBrandCard';

/**
 * Every card is given the bill product type along with its whole biller, while the grid supplies
 * the width that a card must take. The test id is built from productId, so a test finds a card by
 * its product and not by its position.
 */
export function UtilitiesBillProductListing({ billers }: { billers: readonly UtilitiesBillProduct[] }) {
  return (
    <BrandGrid
      items={billers}
      renderCard={(biller, width) => (
        <MerchantBrandCard
          showName
          productType={UtilityProductType.bill}
          name={biller.brand}
          icon={biller.icon}
          biller={biller}
          width={width}
          testID={`biller-${biller.productId}`}
        />
      )}
    />
  );
}
