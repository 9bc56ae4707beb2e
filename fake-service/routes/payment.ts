/*
 * Answers whether a payment is confirmed and plays the payment gateway in plain HTML pages. A pay
 * code leads to one or more orders, and their paid flags are the shared state: the pay button sets
 * them, and the check and the return page read them. Both gateway buttons redirect to the return
 * page, which judges the result from the orders and not from the response code in its address.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isConfirmedPayment } from '../../src/service/payment';
import { requireUser } from '../auth';
import { findOrganization } from '../catalogue';
import { fail } from '../errors';
import type { World } from '../world';
import { orderTotal } from './orders';

/** The service's return page that ends an online payment; the app's payment page watches for it. */
export const PAY_BACK_PATH = '/thong-bao-dat-hang';

/** What the service answers about one payment: confirmed only once the gateway took the money. */
export function paymentCheck(world: World, payCode: string): { success: boolean; msg: string } {
  const orders = ordersOf(world, payCode);
  // Has to come before the next test, because every is true for an empty list and an unknown code
  // would be reported as paid.
  if (orders.length === 0) return { success: false, msg: 'Không tìm thấy giao dịch thanh toán.' };
  // One payment can cover several orders. With one of two paid, the answer is still the unpaid
  // message.
  if (orders.every((order) => order.paid)) {
    return { success: true, msg: 'Thanh toán thành công. Cảm ơn bạn đã đặt hàng.' };
  }
  return { success: false, msg: 'Giao dịch chưa được thanh toán.' };
}

/**
 * An empty code finds nothing, so a request without pay_code cannot pick up orders whose own
 * pay_code is empty.
 */
const ordersOf = (world: World, payCode: string) =>
  payCode === '' ? [] : world.orders.filter((order) => order.pay_code === payCode);

/** The payment check, and a small stand-in of the payment gateway with the return page it sends to. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.get<{ Querystring: { pay_code?: string } }>('/api/check-payment', async (request) => {
    const user = requireUser(request);
    const payCode = request.query.pay_code ?? '';
    // One order of another customer is enough to refuse. An unknown code has no orders, passes
    // this test and gets the not-found message from paymentCheck.
    if (ordersOf(world, payCode).some((order) => order.customer_id !== user.id)) {
      fail(403, { message: 'Bạn không có quyền thực hiện chức năng này.' });
    }
    return paymentCheck(world, payCode);
  });

  app.get<{ Querystring: { pay_code?: string } }>('/payment-gateway', async (request, reply) => {
    const payCode = request.query.pay_code ?? '';
    const orders = ordersOf(world, payCode);
    if (orders.length === 0)
      return page(reply.code(404), 'Cổng thanh toán', '<p>Không tìm thấy giao dịch.</p>');
    // Reopening the gateway for a settled payment skips the buttons and goes on to the return
    // page.
    if (orders.every((order) => order.paid)) return reply.redirect(returnAddress(payCode, '00'), 303);
    const rows = orders
      .map((order) => {
        const seller = findOrganization(world, order.organization_id)?.name ?? '';
        return `<tr><td>${escapeHtml(order.code)}</td><td>${escapeHtml(seller)}</td><td>${money(orderTotal(order))}</td></tr>`;
      })
      .join('');
    // Summed from the same orderTotal as the rows, so the total agrees with the amounts listed
    // above it.
    const total = orders.reduce((sum, order) => sum + orderTotal(order), 0);
    // The code travels in the query because the forms have no fields, and encoding keeps it within
    // one query value.
    const action = (step: string) => `/payment-gateway/${step}?pay_code=${encodeURIComponent(payCode)}`;
    return page(
      reply,
      'Cổng thanh toán thử nghiệm',
      `<p>Mã giao dịch: <b>${escapeHtml(payCode)}</b></p>
<table><tr><th>Đơn hàng</th><th>Nhà cung cấp</th><th>Số tiền</th></tr>${rows}</table>
<p>Tổng thanh toán: <b>${money(total)}</b></p>
<form method="post" action="${action('pay')}"><button id="pay">Thanh toán</button></form>
<form method="post" action="${action('cancel')}"><button id="cancel">Huỷ giao dịch</button></form>`,
    );
  });

  // The gateway's two buttons post an empty form; only the query names the payment.
  app.register(async (gateway) => {
    // The parser belongs to this registered scope, so Fastify does not apply it to the app's other
    // routes. It discards the body; without a parser for this content type the buttons' posts
    // would be refused.
    gateway.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, {}),
    );
    gateway.post<{ Querystring: { pay_code?: string } }>('/payment-gateway/pay', async (request, reply) => {
      const payCode = request.query.pay_code ?? '';
      const orders = ordersOf(world, payCode);
      if (orders.length === 0)
        return page(reply.code(404), 'Cổng thanh toán', '<p>Không tìm thấy giao dịch.</p>');
      // Marks the orders before redirecting, since the return page reads these flags.
      for (const order of orders) order.paid = true;
      // Status 303 makes the browser follow with a GET, which is the method the return page is
      // registered for.
      return reply.redirect(returnAddress(payCode, '00'), 303);
    });
    // Changes no order, so unpaid orders stay unpaid and the gateway can be opened again with the
    // same code.
    gateway.post<{ Querystring: { pay_code?: string } }>('/payment-gateway/cancel', async (request, reply) =>
      reply.redirect(returnAddress(request.query.pay_code ?? '', '24'), 303),
    );
  });

  app.get<{ Querystring: { pay_code?: string } }>(PAY_BACK_PATH, async (request, reply) => {
    const check = paymentCheck(world, request.query.pay_code ?? '');
    // Uses the app's own test for a confirmed payment, so the heading agrees with what the app
    // would conclude from the same answer.
    const title = isConfirmedPayment(check) ? 'Thanh toán thành công' : 'Thanh toán chưa hoàn tất';
    return page(reply, title, `<p>${escapeHtml(check.msg)}</p>`);
  });
}

const returnAddress = (payCode: string, responseCode: string) =>
  `${PAY_BACK_PATH}?pay_code=${encodeURIComponent(payCode)}&vnp_ResponseCode=${responseCode}`;

/**
 * Groups digits the Vietnamese way: 1234567 becomes 1.234.567 ₫.
 */
const money = (value: number) => `${new Intl.NumberFormat('vi-VN').format(value)} ₫`;

/**
 * Replaces the characters in a single pass, so the ampersands it inserts are not escaped again:
 * <b> becomes &#60;b&#62;. Quotes are covered too, which makes the result usable inside attribute
 * values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts body as it stands, so callers must escape any data they put into
 * it.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .send(
      `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse;width:100%}` +
        `td,th{border-bottom:1px solid #ddd;padding:4px;text-align:left}button{margin-top:12px;padding:8px 16px}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}
