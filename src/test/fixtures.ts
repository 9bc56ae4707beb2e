import type { OrgProductRow } from '../service/actions/productTypes';

/** A product row of the organisation list, told apart by its id. */
export const orgProductRow = (id: number): OrgProductRow => ({
  id,
  name: `Rau ${id}`,
  code: `SP${id}`,
  status_text: 'Còn hàng',
  price: 1000,
  price_sale: null,
  avatar_image: '',
});
