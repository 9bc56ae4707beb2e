/*
 * Drives the address editor through one whole edit, from a new province down to the commune,
 * against stubbed region lists. The steps depend on each other: a province choice loads the
 * districts, a district choice loads the communes, and a submit in between shows which level is
 * still empty. The navigation state is rebuilt before the test, so the closing check can tell that
 * the editor's screen was popped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { currentToasts } from '../../platform/toast/toast';
import type { DeliveryInfo } from '../../service/actions/cartTypes';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import UserAddress from './UserAddress';

/**
 * Region 27 answers with a district and any other region with a commune, so the two ids in the
 * test lead to different lists.
 */
const http = serviceTest({ token: 'tok' }, (request) => ({
  status: 200,
  data:
    request.url === `${publicBase}get-regions/27`
      ? [{ id: 95, name: 'Quận Một' }]
      : [{ id: 950, name: 'Phường Hai' }],
}));

const objAddress: DeliveryInfo = {
  name: 'Lan',
  tel: '0912',
  address: '12 Hàng Bông',
  full_name: 'Hàng Trống, Hoàn Kiếm, Hà Nội',
  region_id: 900,
  province_id: 26,
  district_id: 90,
  provinces: [
    { id: 26, name: 'Hà Nội' },
    { id: 27, name: 'Hải Phòng' },
  ],
  districts: [{ id: 90, name: 'Hoàn Kiếm' }],
  villages: [{ id: 900, name: 'Hàng Trống' }],
};

beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  Navigation.push('Customer', { component: { name: 'kvt.UserAddress', id: 'UserAddress' } });
});

/**
 * The value sent is a position in the level's list, not a region id: province 1 is the second
 * entry, id 27.
 */
const choose = (level: string, index: number) =>
  fireEvent.change(screen.getByTestId(`address-${level}`), { target: { value: String(index) } });
const update = () => fireEvent.click(screen.getByTestId('submit-button'));
const lastToast = () => currentToasts().at(-1)?.message;
const topScreen = () =>
  (
    (Navigation.getState().root as TabsNode).children.find((child) => child.id === 'Customer') as StackNode
  ).children.at(-1)?.id;

describe('the delivery address editor', () => {
  it('clears the levels below a new province, loads their choices, and hands back the edit', async () => {
    const onChangeAddress = vi.fn();
    renderScreen(
      <UserAddress componentId="UserAddress" objAddress={objAddress} onChangeAddress={onChangeAddress} />,
    );
    choose('province', 1);
    await waitFor(() => expect(screen.getByText('Quận Một')).toBeTruthy());
    update();
    expect(lastToast()).toBe('Thông tin quận huyện không được bỏ trống');
    choose('district', 0);
    await waitFor(() => expect(screen.getByText('Phường Hai')).toBeTruthy());
    update();
    expect(lastToast()).toBe('Thông tin phường xã không được bỏ trống');
    choose('commune', 0);
    fireEvent.change(screen.getByPlaceholderText('Số nhà, tên đường, thôn xóm ...'), {
      target: { value: '   ' },
    });
    update();
    // Two requests in all: the commune choice and the submits, refused or accepted, send nothing.
    expect(http.sent.map((request) => request.url)).toEqual([
      `${publicBase}get-regions/27`,
      `${publicBase}get-regions/95`,
    ]);
    expect(onChangeAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Lan',
        tel: '0912',
        address: '   ',
        province_id: 27,
        district_id: 95,
        region_id: 950,
      }),
      'Lan-0912',
      '   -Phường Hai-Quận Một-Hải Phòng',
    );
    // The accepted submit pops the editor pushed in beforeEach, which leaves Home on top.
    expect(topScreen()).toBe('Home');
  });
});
