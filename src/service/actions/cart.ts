import { defaultApi } from '../client/clients';
import { expectList } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { NamedOption } from '../models';
import { REMOVE_ALL_CART } from '../store/actionTypes';
import { recordAnswer } from './answers';
import type {
  DeliveryInfo,
  PurchaseReply,
  PurchaseRequest,
  ShippingQuote,
  ShopPaymentOptions,
} from './cartTypes';
import { serviceRead } from './serviceRead';

/** `orgIds`: the groups' producer ids joined by ",", in cart order. */
export const getDataShoppingCart = (orgIds: string) =>
  serviceRead<ShopPaymentOptions[]>(
    () => defaultApi().get('get-data-shopping-cart', { params: { orgIds } }),
    (body) => expectList<ShopPaymentOptions>(body),
  );

/** Loads quietly beside the offers: it neither raises nor lowers the overlay. */
export const getInfoOrder = () =>
  serviceRead<DeliveryInfo>(() => defaultApi().get('get-info-order'), recordAnswer<DeliveryInfo>(), {
    overlay: false,
    silent: true,
  });

/** The children of a province (its districts) or of a district (its communes). */
export const getRegion = (id: number | string) =>
  serviceRead<NamedOption[]>(
    () => defaultApi().get(`get-regions/${pathSegment(id)}`),
    (body) => expectList<NamedOption>(body),
  );

// The quote's address is written by hand, as the service reads it; a number is written exactly as it is,
// while any other text is encoded so that it cannot add a parameter or leave the query.
const queryValue = (value: number | string) => encodeURIComponent(String(value));

export const getFee = (
  regionFromId: number | string,
  regionToId: number | string,
  weight: number | string,
  shipTypeId: number | string,
  payTypeId: number | string,
  productFee: number | string,
) =>
  serviceRead<ShippingQuote>(
    () =>
      defaultApi().get(
        `get-fee-and-time-shopping-cart?region_from_id=${queryValue(regionFromId)}` +
          `&region_to_id=${queryValue(regionToId)}&weight=${queryValue(weight)}` +
          `&ship_type_id=${queryValue(shipTypeId)}&pay_type_id=${queryValue(payTypeId)}` +
          `&product_fee=${queryValue(productFee)}`,
      ),
    recordAnswer<ShippingQuote>(),
  );

/** Empties the cart only when the service settled the orders at once (`success` exactly true). */
export const purchase = (order: PurchaseRequest) =>
  serviceRead<PurchaseReply>(
    () =>
      defaultApi().post('purchase', JSON.stringify(order), {
        headers: { 'Content-Type': 'application/json' },
      }),
    (body, dispatch) => {
      const reply = recordAnswer<PurchaseReply>()(body);
      if (reply.success === true) dispatch({ type: REMOVE_ALL_CART });
      return reply;
    },
  );
