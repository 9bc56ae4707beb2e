import type { Resolved } from '../../service/actions/answers';
import type {
  DeliveryAddress,
  DeliveryInfo,
  ShippingQuote,
  ShopPaymentOptions,
} from '../../service/actions/cartTypes';
import type { CartGroup } from '../../service/store/cart';
import { isAnswer } from '../../ui/serviceAnswers';
import {
  canQuote,
  type FeeRequest,
  feeRequestOf,
  type MethodKind,
  withChoice,
  withOffers,
  withQuote,
} from './checkoutGroups';

/** What the checkout shows of its own state. */
export interface CheckoutView {
  /** The offers and the delivery data are both in: only then do the address box, methods and order act. */
  ready: boolean;
  /** The delivery record: the service's, with each edit of the address editor merged in. */
  address: DeliveryInfo | null;
  line1: string;
  line2: string;
  /** The delivery commune; 0 until the delivery data arrive. */
  regionToId: number | string;
}

export interface CheckoutDeps {
  /** The store's groups as they stand now. */
  readCarts(): readonly CartGroup[];
  /** `updateCart` with the whole list. */
  writeCarts(carts: CartGroup[]): void;
  loadOffers(orgIds: string): Promise<Resolved<ShopPaymentOptions[]>>;
  loadDelivery(): Promise<Resolved<DeliveryInfo>>;
  loadFee(request: FeeRequest): Promise<Resolved<ShippingQuote>>;
  /** Called with every change of the view. */
  onView(view: CheckoutView): void;
}

export const initialCheckoutView: CheckoutView = {
  ready: false,
  address: null,
  line1: '',
  line2: '',
  regionToId: 0,
};

/**
 * The checkout's loads: the offers and the delivery data at once, then one fee request per producer
 * with methods once both have ended and the delivery data are in, and again after a method choice or an
 * address edit. Each producer keeps only the answer to its latest fee request, and an answer writes only
 * the fee and the time into the group as it stands then.
 */
export function createCheckout(deps: CheckoutDeps) {
  let view = initialCheckoutView;
  let offersIn = false;
  let pendingOpening = 2;
  let feeSeq = 0;
  const latestFee = new Map<string, number>();

  const show = (patch: Partial<CheckoutView>) => {
    view = { ...view, ...patch };
    deps.onView(view);
  };

  const askFee = (group: CartGroup) => {
    const request = feeRequestOf(group, view.regionToId);
    if (!request) return;
    const key = String(group.organization_id);
    const seq = ++feeSeq;
    latestFee.set(key, seq);
    void deps.loadFee(request).then((answer) => {
      // A failed request keeps the previous fee; the 422 result carries none and removes it.
      if (latestFee.get(key) !== seq || answer === undefined || answer === null) return;
      const carts = deps.readCarts();
      const at = carts.findIndex((stored) => String(stored.organization_id) === key);
      if (at === -1) return;
      // A read resolves its own record or the 422 result, never a form's success.
      const quote = isAnswer(answer) ? (answer as ShippingQuote) : null;
      deps.writeCarts(carts.map((stored, i) => (i === at ? withQuote(stored, quote) : stored)));
    });
  };

  const askEveryFee = () => deps.readCarts().filter(canQuote).forEach(askFee);

  const openingEnded = () => {
    pendingOpening -= 1;
    if (pendingOpening > 0 || !view.address) return;
    show({ ready: offersIn });
    askEveryFee();
  };

  return {
    open() {
      const orgIds = deps
        .readCarts()
        .map((group) => group.organization_id)
        .join(',');
      void deps.loadOffers(orgIds).then((offers) => {
        if (Array.isArray(offers)) {
          offersIn = true;
          const filled = withOffers(deps.readCarts(), offers);
          if (filled) deps.writeCarts(filled);
        }
        openingEnded();
      });
      void deps.loadDelivery().then((delivery) => {
        if (isAnswer(delivery)) {
          const info = delivery as DeliveryInfo;
          show({
            address: info,
            line1: `${info.name}-${info.tel}`,
            line2: `${info.address}-${info.full_name}`,
            regionToId: info.region_id,
          });
        }
        openingEnded();
      });
    },

    /** The buyer chose the method at `index` of a producer's offers. */
    choose(organizationId: CartGroup['organization_id'], kind: MethodKind, index: number) {
      if (!view.ready) return;
      const carts = deps.readCarts();
      const at = carts.findIndex((group) => group.organization_id === organizationId);
      if (at === -1) return;
      const chosen = withChoice(carts[at], kind, index);
      deps.writeCarts(carts.map((group, i) => (i === at ? chosen : group)));
      askFee(chosen);
    },

    /** The address editor's result: its fields replace the record's, and every producer is quoted again. */
    changeAddress(address: DeliveryAddress, line1: string, line2: string) {
      if (!view.address) return;
      show({ address: { ...view.address, ...address }, line1, line2, regionToId: address.region_id });
      askEveryFee();
    },

    view: () => view,
  };
}

export type Checkout = ReturnType<typeof createCheckout>;
