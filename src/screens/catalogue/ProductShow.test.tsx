/*
 * Renders the read-only product screen against stubbed HTTP answers and checks the request, the
 * facts printed, the picture viewer and a failed load. Each test sets its answer first, renders,
 * then waits for something that shows up once the answer has arrived, because before that the
 * screen has no facts to read. The tests share one product record, which a test overrides in part
 * when it needs gaps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import ProductShow from './ProductShow';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // This id ends up in the request path: with product 7, the first test expects a URL ending in
  // organization/1/products/7.
  SessionGlobals.organizationId = '1';
  http = stubHttp();
});
afterEach(() => http.restore());

const product = {
  name: 'Bưởi Diễn',
  product_category: { name: 'Trái cây' },
  status_text: 'Còn hàng',
  unit: 'quả',
  price: 45000,
  price_sale: 39000,
  barcode: '8930001',
  duration: 'Tháng 9 - 12',
  capacity: '2 tấn',
  pack_style: 'Thùng 10 quả',
  preservation_method: 'Nơi khô mát',
  has_check: 1,
  product_images: [
    { id: 1, image: 'a.jpg' },
    { id: 2, image: 'b.jpg' },
    { id: 3, image: 'c.jpg' },
  ],
  avatar_image: 'a.jpg',
};

/**
 * Relies on the value being the element directly after its caption, as FactRow renders them. A
 * wrapper or an extra element between the two would make these lookups read the wrong node.
 */
const valueOf = (caption: string) => screen.getByText(caption).nextSibling as HTMLElement;

describe('the product page of the organisation', () => {
  it('loads the product and shows every fact', async () => {
    http.answer(() => ({ status: 200, data: product }));
    renderScreen(<ProductShow productId={7} />);
    await screen.findByText('Bưởi Diễn');
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(http.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      expect.stringMatching(/^GET .*organization\/1\/products\/7$/),
    ]);
    expect(valueOf('DM sản phẩm:').textContent).toBe('Trái cây');
    expect(valueOf('Giá:').textContent).toBe('45.000,00');
    expect(getComputedStyle(valueOf('Giá:')).textDecorationLine).toBe('line-through');
    expect(valueOf('Giá khuyến mại:').textContent).toBe('39.000,00');
    expect(valueOf('Truy xuất nguồn gốc:').textContent).toBe('Có');
    expect(valueOf('Quy cách đóng gói:').textContent).toBe('Thùng 10 quả');
  });

  it('without a sale price shows the price alone, and an unknown flag as nothing', async () => {
    http.answer(() => ({
      status: 200,
      data: { ...product, price_sale: null, has_check: 2, product_category: null, product_images: [] },
    }));
    renderScreen(<ProductShow productId={7} />);
    await screen.findByText('Bưởi Diễn');
    expect(valueOf('Giá khuyến mại:').textContent).toBe('');
    expect(valueOf('DM sản phẩm:').textContent).toBe('');
    expect(valueOf('Truy xuất nguồn gốc:').textContent).toBe('');
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
  });

  it('opens the viewer at the tapped picture and returns on a tap in it', async () => {
    http.answer(() => ({ status: 200, data: product }));
    renderScreen(<ProductShow productId={7} />);
    // Picture ids here are zero-based and the marker counts from one, so tapping picture 2 of
    // three must give '3/3'.
    fireEvent.click(await screen.findByTestId('carousel-picture-2'));
    const picture = await screen.findByTestId('viewer-picture-2');
    expect(screen.getByTestId('page-marker').textContent).toBe('3/3');
    expect(screen.queryByText('Tên sản phẩm:')).toBeNull();
    // Press and release carry the same coordinates, so the gesture has no movement that could pass
    // for a swipe.
    fireEvent.mouseDown(picture, { clientX: 50, clientY: 50, pageX: 50, pageY: 50, buttons: 1 });
    fireEvent.mouseUp(picture, { clientX: 50, clientY: 50, pageX: 50, pageY: 50 });
    expect(await screen.findByText('Tên sản phẩm:')).toBeTruthy();
  });

  it('stays empty after a failed load', async () => {
    http.answer(() => ({ status: 500 }));
    renderScreen(<ProductShow productId={7} />);
    // Waiting for the error text first matters: the caption is also absent while the load is still
    // running, so an earlier check would pass without proving anything.
    await screen.findByText('Request failed with status code 500');
    expect(screen.queryByText('Tên sản phẩm:')).toBeNull();
  });
});
