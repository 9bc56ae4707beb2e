import type { World } from '../world';

interface Method {
  id: number;
  name: string;
}

export interface Offers {
  pay_types: Method[];
  ship_types: Method[];
}

// The organisation's methods live with its payment and shipping method lists.
type MethodCollections = Pick<World, 'payTypes' | 'shipTypes' | 'orgPayTypes' | 'orgShipTypes'>;

/** The payment and shipping methods one producer offers at checkout, in the order it added them. */
export function offersOf(world: MethodCollections, organizationId: number): Offers {
  const named = (catalogue: Method[], id: number) => catalogue.find((type) => type.id === id);
  const present = (type: Method | undefined): type is Method => type !== undefined;
  return {
    pay_types: world.orgPayTypes
      .filter((row) => row.organization_id === organizationId)
      .map((row) => named(world.payTypes, row.pay_type_id))
      .filter(present)
      .map(({ id, name }) => ({ id, name })),
    ship_types: world.orgShipTypes
      .filter((row) => row.organization_id === organizationId)
      .map((row) => named(world.shipTypes, row.ship_type_id))
      .filter(present)
      .map(({ id, name }) => ({ id, name })),
  };
}

/** Payment methods paid through the gateway before the orders count. */
export const isOnlinePayment = (world: MethodCollections, payTypeId: number) =>
  /trực tuyến|ví điện tử/i.test(world.payTypes.find((type) => type.id === payTypeId)?.name ?? '');

/** The buyer fetches the goods at the producer: nothing to ship. */
export const isPickup = (world: MethodCollections, shipTypeId: number) =>
  /nhận tại/i.test(world.shipTypes.find((type) => type.id === shipTypeId)?.name ?? '');
