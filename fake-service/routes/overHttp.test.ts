// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { buildServer } from '../server';
import { signIn } from '../testing';

// The app's own action functions, sent over a real socket to the local service.
vi.mock('../../src/platform/toast/toast', () => ({ presentToast: vi.fn() }));
vi.mock('../../src/app/roots', () => ({ goLoginRoot: vi.fn() }));

/**
 * Assigned in `beforeAll`, so these can be used inside tests but not while the describe block is
 * being set up.
 */
let app: FastifyInstance;
/**
 * `typeof import(...)` is a type only and loads nothing. An ordinary import of these modules would
 * run them before the service's address is known.
 */
let actions: {
  products: typeof import('../../src/service/actions/products');
  cart: typeof import('../../src/service/actions/cart');
  payment: typeof import('../../src/service/actions/payment');
  session: typeof import('../../src/core/session');
  thunk: typeof import('../../src/test/thunk');
};

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port; `address` contains the one it chose.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  // The service host is read when the address module loads, so the modules load after it is set.
  vi.stubEnv('VITE_SERVICE_HOST', address);
  // Drops modules already in the cache, so the imports below run again and read the new host.
  vi.resetModules();
  actions = {
    products: await import('../../src/service/actions/products'),
    cart: await import('../../src/service/actions/cart'),
    payment: await import('../../src/service/actions/payment'),
    session: await import('../../src/core/session'),
    thunk: await import('../../src/test/thunk'),
  };
  // The token must be set after the reset, on the same copy of the session module that the actions
  // use.
  actions.session.SessionGlobals.token = await signIn(app, 'khachhang@nongsan.vn');
});
// Closing the server frees the socket that `listen` opened.
afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

describe('the app against the local service', () => {
  it('a report sent through the public JSON client arrives as multipart, picture included', async () => {
    // The product comes from the server's own records, so the report refers to an id that exists
    // there.
    const product = app.world.products.find((row) => row.status === 1)!;
    const form = new FormData();
    form.append('loaiVipham', '1');
    form.append('comment', 'Bao bì giống hàng chính hãng');
    form.append('typeInfrin', 'Product');
    form.append('typeId', String(product.id));
    form.append(
      'file_vipham',
      new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }),
      'anh.jpg',
    );
    const { result } = await actions.thunk.runThunk(actions.products.storeInfrigement(form));
    expect(result).toMatchObject({ success: true });
    const report = app.world.infringements.at(-1)!;
    // The form carried text throughout; the stored report has numbers, with 'Product' kept as type
    // 1.
    expect(report).toMatchObject({ type: 1, object_id: product.id, comment: 'Bao bì giống hàng chính hãng' });
    expect(report.image).toMatch(/^[0-9a-f]{24}\.jpg$/);
  });

  it('a purchase paid online empties the cart once the check confirms it', async () => {
    const product = app.world.products.find(
      (row) => row.organization_id === 1 && row.status === 1 && row.price > 0,
    )!;
    // Takes the id of a region on the third level of the tree, the commune.
    const commune = app.world.regions[0].children[0].children[1].id;
    const { result: reply } = await actions.thunk.runThunk(
      actions.cart.purchase({
        orders: [
          {
            provider_organization_id: 1,
            customer_name: 'Nguyễn Thị Lan',
            address: 'Số 1',
            region_id: commune,
            tel: '0912345678',
            ship_type_id: 1,
            pay_type_id: 3,
            products: [
              { product_id: product.id, product_name: product.name, unit: product.unit, price: 1, amount: 1 },
            ],
          },
        ],
      }),
    );
    const payCode = (reply as { pay_code: string }).pay_code;
    expect(payCode).toMatch(/^[0-9a-f]+$/);
    // The first check comes before payment and must leave the cart alone, or a customer who gives
    // up paying would lose it.
    expect((await actions.thunk.runThunk(actions.payment.checkPayment(payCode))).types).not.toContain(
      'REMOVE_ALL_CART',
    );
    // Payment goes in through `inject`, but on the same `app` that listens on the socket, so the
    // next check sees it.
    await app.inject({ method: 'POST', url: `/payment-gateway/pay?pay_code=${payCode}` });
    // The same code is checked again; the payment in between is the only difference, so it is what
    // makes `REMOVE_ALL_CART` appear.
    const confirmed = await actions.thunk.runThunk(actions.payment.checkPayment(payCode));
    expect(confirmed.result).toMatchObject({ success: true });
    expect(confirmed.types).toContain('REMOVE_ALL_CART');
  });
});
