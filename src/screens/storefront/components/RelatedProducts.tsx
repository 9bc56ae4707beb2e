import type { StoreProduct } from '../../../service/models';
import { DetailSectionCard } from '../../../ui/storefront/DetailSectionCard';
import { SaleCardStrip } from './SaleCardStrip';

/** A titled strip of other products; an empty one still shows its title. */
export function RelatedProducts({
  title,
  products,
  stack,
}: {
  title: string;
  products: StoreProduct[];
  stack: string;
}) {
  return (
    <DetailSectionCard title={title} isViewMore={false}>
      <SaleCardStrip products={products} stack={stack} />
    </DetailSectionCard>
  );
}
