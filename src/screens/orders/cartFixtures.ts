import type { CartProduct } from '../../service/store/cart';

/** A product as the product page hands it to the cart, for the cart and checkout tests. */
export const cartProduct = (
  id: number,
  organizationId: number,
  price: number,
  priceSale = 0,
): CartProduct => ({
  id,
  organization_id: organizationId,
  name: `Sản phẩm ${id}`,
  unit: 'kg',
  price,
  price_sale: priceSale,
  weight_per_unit: 1,
  avatar_image: `sp${id}.jpg`,
  organization: { name: `Nhà cung cấp ${organizationId}`, logo_image: null, region_id: 100 + organizationId },
});
