import { ADD_TO_CART, REMOVE_ALL_CART, UPDATE_CART } from './actionTypes';

/** A product as the product page hands it to the cart. */
export interface CartProduct {
  id: number | string;
  organization_id: number | string;
  price?: number | string | null;
  price_sale?: number | string | null;
  [field: string]: unknown;
}

/** A product in the cart with the number of units chosen. */
export interface CartLine extends CartProduct {
  /** Empty while the buyer is editing the quantity field: it then counts as 0. */
  quantity: number | string;
}

/** One producer's part of the cart, with the checkout's choices once it has made them. */
export interface CartGroup {
  organization_id: number | string;
  data: CartLine[];
  total_org: number;
  count_org: number;
  transportFee?: number | string | null;
  transportTime?: unknown;
  [field: string]: unknown;
}

export interface CartState {
  carts: CartGroup[];
  countCart: number;
  totalMoney: number;
}

const emptyCart: CartState = { carts: [], countCart: 0, totalMoney: 0 };

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The sale price when one is set and not 0, else the regular price. */
export function unitPrice(line: Pick<CartLine, 'price' | 'price_sale'>): number {
  const sale = asNumber(line.price_sale);
  return sale !== 0 ? sale : asNumber(line.price);
}

const lineMoney = (line: CartLine) => asNumber(line.quantity) * unitPrice(line);

/** Adds one unit of the product to its producer's group, opening the group when needed. */
export function addProduct(state: CartState, product: CartProduct): CartState {
  const price = unitPrice(product);
  const index = state.carts.findIndex((group) => group.organization_id === product.organization_id);
  let carts: CartGroup[];
  if (index === -1) {
    const group: CartGroup = {
      data: [{ ...product, quantity: 1 }],
      organization_id: product.organization_id,
      total_org: price,
      count_org: 1,
    };
    carts = [...state.carts, group];
  } else {
    const group = state.carts[index];
    const lineIndex = group.data.findIndex((line) => line.id === product.id);
    const data =
      lineIndex === -1
        ? [...group.data, { ...product, quantity: 1 }]
        : group.data.map((line, i) =>
            i === lineIndex ? { ...line, quantity: asNumber(line.quantity) + 1 } : line,
          );
    carts = state.carts.map((g, i) =>
      i === index
        ? { ...group, data, total_org: group.total_org + price, count_org: group.count_org + 1 }
        : g,
    );
  }
  return { carts, countCart: state.countCart + 1, totalMoney: state.totalMoney + price };
}

/** Recounts every group and the whole cart from the lines, transport fees included. */
export function recountCart(carts: readonly CartGroup[]): CartState {
  const counted = carts.map((group) => ({
    ...group,
    total_org: group.data.reduce((sum, line) => sum + lineMoney(line), 0) + asNumber(group.transportFee),
    count_org: group.data.reduce((sum, line) => sum + asNumber(line.quantity), 0),
  }));
  return {
    carts: counted,
    countCart: counted.reduce((sum, group) => sum + group.count_org, 0),
    totalMoney: counted.reduce((sum, group) => sum + group.total_org, 0),
  };
}

export const addToCart = (product: CartProduct) => ({ type: ADD_TO_CART, product }) as const;
export const updateCart = (carts: CartGroup[]) => ({ type: UPDATE_CART, carts }) as const;

/** The product page's add: puts the product in the cart and hands it back at once, without a request. */
export const onAddToCart =
  <Product extends CartProduct>(product: Product) =>
  (dispatch: (action: ReturnType<typeof addToCart>) => unknown): Product => {
    dispatch(addToCart(product));
    return product;
  };

export function cartReducer(
  state: CartState = emptyCart,
  action: { type: string; [key: string]: unknown },
): CartState {
  switch (action.type) {
    case ADD_TO_CART:
      return addProduct(state, action.product as CartLine);
    case UPDATE_CART:
      return recountCart(action.carts as CartGroup[]);
    case REMOVE_ALL_CART:
      return emptyCart;
    default:
      return state;
  }
}
