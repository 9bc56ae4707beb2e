// The local service's cost of a purchase and of a customer's order list, with the seed and again after
// 150,000 more orders, in one run. Prints both and their ratio; exits non-zero when a ratio reaches 2.
import { performance } from 'node:perf_hooks';

import { addOrders, nextOrderIds } from '../fake-service/orderBook';
import type { OrderRecord } from '../fake-service/records/orders';
import { buildServer } from '../fake-service/server';
import { VERIFY_CODE } from '../fake-service/world';

const ADDED_ORDERS = 150_000;
const MAX_RATIO = 2;
const ROUNDS = 5;
const REQUESTS_PER_ROUND = 200;

async function main(): Promise<void> {
  const app = await buildServer();
  const { world } = app;
  /** The sample customer's list is measured; another customer buys, so that list keeps its length. */
  const signIn = async (url: string, username: string) => {
    const payload = { username, password: '123456', verify_code: VERIFY_CODE };
    const answer = await app.inject({ method: 'POST', url, payload });
    return { authorization: `Bearer ${answer.json().success.token}`, 'content-type': 'application/json' };
  };
  const lister = await signIn('/api/login2', 'khachhang@nongsan.vn');
  const buyer = await signIn('/api/login-with-otp', 'maxacminh@nongsan.vn');
  const product = world.products.find(
    (row) => row.organization_id === 1 && row.status === 1 && row.price > 0,
  )!;
  const purchase = JSON.stringify({
    orders: [
      {
        provider_organization_id: 1,
        customer_name: 'Nguyễn Thị Lan',
        address: 'Số 12 Nguyễn Văn Cừ',
        tel: '0912345678',
        region_id: world.regions[0].children[4].children[0].id,
        ship_type_id: 1,
        pay_type_id: 1,
        products: [{ product_id: product.id, amount: 1 }],
      },
    ],
  });

  const measures: Record<string, () => Promise<number>> = {
    purchase: async () =>
      (await app.inject({ method: 'POST', url: '/api/purchase', payload: purchase, headers: buyer }))
        .statusCode,
    'customer’s order list': async () =>
      (await app.inject({ url: '/api/get-orders?page=1&page_size=10', headers: lister })).statusCode,
  };

  /** Milliseconds a request, the best mean of several rounds, so that a pause of the machine counts less. */
  async function costOf(request: () => Promise<number>): Promise<number> {
    let best = Infinity;
    for (let round = 0; round < ROUNDS; round++) {
      const start = performance.now();
      for (let sent = 0; sent < REQUESTS_PER_ROUND; sent++) {
        const status = await request();
        if (status !== 200) throw new Error(`The service answered ${status}.`);
      }
      best = Math.min(best, (performance.now() - start) / REQUESTS_PER_ROUND);
    }
    return best;
  }

  async function costs(): Promise<Record<string, number>> {
    const result: Record<string, number> = {};
    for (const [name, request] of Object.entries(measures)) result[name] = await costOf(request);
    return result;
  }

  /** Orders of other buyers, copied from the seed under new ids, as a busy season leaves them. */
  function addOtherBuyersOrders(count: number): void {
    const model: OrderRecord = world.orders[0];
    const { orderId: firstId, lineId: firstLineId } = nextOrderIds(world);
    addOrders(
      world,
      Array.from({ length: count }, (_, i) => ({
        ...model,
        id: firstId + i,
        code: `HD${firstId + i}`,
        customer_id: 1_000 + (i % 5_000),
        items: model.items.map((item, line) => ({
          ...item,
          id: firstLineId + i * model.items.length + line,
        })),
        messages: [],
      })),
    );
  }

  await costs(); // warms the engine up
  const atSeed = await costs();
  addOtherBuyersOrders(ADDED_ORDERS);
  const afterMany = await costs();
  await app.close();

  let missed = false;
  for (const name of Object.keys(measures)) {
    const ratio = afterMany[name] / atSeed[name];
    missed ||= ratio >= MAX_RATIO;
    console.log(
      `${name}: ${atSeed[name].toFixed(3)} ms with the seed, ${afterMany[name].toFixed(3)} ms after ` +
        `${ADDED_ORDERS.toLocaleString('en')} more orders: ${ratio.toFixed(2)}× (aim under ${MAX_RATIO}×)`,
    );
  }
  if (missed) {
    console.error('The local service misses its aim: a cost grows with the stored orders.');
    process.exitCode = 1;
  }
}

void main();
