/*
 * Connects the checkout controller to React and the store: the controller reads, writes and loads
 * through the functions given here and publishes each view through setView, which redraws the
 * screen.
 */
import { useEffect, useState } from 'react';

import { getDataShoppingCart, getFee, getInfoOrder } from '../../../service/actions/cart';
import { updateCart } from '../../../service/store/cart';
import { useAppDispatch, useAppStore } from '../../../service/store/hooks';
import { createCheckout, initialCheckoutView } from '../checkoutController';

/** The checkout's loads bound to the store, started once when the screen opens. */
export function useCheckout() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [view, setView] = useState(initialCheckoutView);
  // Keeping the controller in state gives one per mount; one built in the function body would be
  // new on every draw and run the effect again.
  const [checkout] = useState(() =>
    createCheckout({
      // Reads the store at the time of the call, so the controller sees carts changed after it was
      // created.
      readCarts: () => store.getState().buy.carts,
      writeCarts: (carts) => dispatch(updateCart(carts)),
      loadOffers: (orgIds) => dispatch(getDataShoppingCart(orgIds)),
      loadDelivery: () => dispatch(getInfoOrder()),
      loadFee: (fee) =>
        dispatch(
          getFee(fee.regionFromId, fee.regionToId, fee.weight, fee.shipTypeId, fee.payTypeId, fee.productFee),
        ),
      onView: setView,
    }),
  );
  // Whatever open() returns goes back to React, which would run a returned function as the
  // cleanup.
  useEffect(() => checkout.open(), [checkout]);
  return { view, checkout };
}
