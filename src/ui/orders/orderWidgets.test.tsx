/*
 * Renders order rows and order lines and checks their text, and for rows also the screen that a
 * press pushes. A press needs a root to push onto, so those cases set up the business or customer
 * root first and then read the navigator's state through topOf. That state is shared between
 * cases, hence the reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { goBusinessRoot, goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import type { OrderRow } from '../../service/actions/orderTypes';
import { OrderLineItem } from './OrderLineItem';
import { OrderListItem } from './OrderListItem';

/**
 * The amount has one decimal, so the expected '1.234.567,50' proves the grouping, the decimal
 * comma and the padding to two places at once.
 */
const row: OrderRow = {
  id: 17,
  customer_name: 'Nguyễn Thị Lan',
  provider_name: 'Hợp tác xã Rau an toàn Vân Nội',
  total_money: 1234567.5,
  order_date: '2025-05-03 09:12:00',
  status: 2,
};

// Glyphs of the icon fonts sit in the private-use area; the texts are what is left.
const shownText = (element: HTMLElement) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '');

/**
 * Gives the last child of the stack, which is the screen pushed most recently. The casts are
 * unchecked: without a tabs root holding a stack of that id, this throws instead of returning
 * undefined.
 */
const topOf = (stackId: string) => {
  const tabs = Navigation.getState().root as TabsNode;
  const stack = tabs.children.find((child) => child.id === stackId) as StackNode;
  return stack.children.at(-1);
};

beforeEach(() => resetNavigationForTests());

describe('order row', () => {
  it('on the seller stack shows the buyer and opens the seller detail under its title', () => {
    goBusinessRoot();
    render(<OrderListItem data={row} stack="Order" />);
    // The space at the end belongs to the status text; the icon's own character after it has been
    // stripped by shownText.
    expect(shownText(screen.getByTestId('order-row-17'))).toBe(
      'Nguyễn Thị LanTổng tiền : 1.234.567,50Thời gian : 03/05/2025Trạng thái : Đã xử lý ',
    );
    fireEvent.click(screen.getByTestId('order-row-17'));
    expect(topOf('Order')).toMatchObject({
      name: 'kvt.OrderShow',
      id: 'OrderShow',
      passProps: { orderId: 17 },
      options: { topBar: { title: { text: 'Xử lý đơn hàng' } } },
    });
  });

  it('on a customer stack shows the seller and opens the customer detail with the reload', () => {
    goCustomerRoot();
    const onReload = vi.fn();
    render(<OrderListItem data={row} stack="Account" onReload={onReload} />);
    expect(screen.getByText('Hợp tác xã Rau an toàn Vân Nội')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-row-17'));
    expect(topOf('Account')).toMatchObject({
      name: 'kvt.OrderShow_User',
      id: 'OrderShow_User',
      passProps: { orderId: 17, onReload },
      options: { bottomTabs: { visible: false } },
    });
  });

  // Status 2 is covered by the seller case above. 7 has no entry in the status table and so falls
  // back to the label of 1.
  it.each([
    [1, 'Chưa xử lý'],
    [3, 'Đã huỷ'],
    [4, 'Đã xác nhận'],
    [7, 'Chưa xử lý'],
  ])('status %s reads "%s"', (status, label) => {
    render(<OrderListItem data={{ ...row, status: status as OrderRow['status'] }} />);
    expect(shownText(screen.getByTestId('order-row-17'))).toContain(`Trạng thái : ${label} `);
  });
});

describe('order line', () => {
  // 12000 × 3 would be 36000, so a total of 35000 shows that the row prints `money` and does not
  // multiply.
  it("shows the service's line total unchanged", () => {
    render(
      <OrderLineItem data={{ id: 1, product_name: 'Rau muống', price: 12000, amount: 3, money: 35000 }} />,
    );
    expect(shownText(screen.getByTestId('order-line'))).toBe(
      'Rau muốngGiá:12.000,00Số lượng :3Thành tiền :35.000,00',
    );
  });
});
