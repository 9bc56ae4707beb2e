/*
 * Renders the read-only post screen with a stubbed answer and checks the request address and the
 * text of its rows. One test uses a complete post, the other a post whose related records are
 * absent.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import SupplyNewsShow from './SupplyNewsShow';

/**
 * The date is year first as the service sends it; the screen must turn 2027-01-31 into 31-01-2027.
 */
const view = {
  advertising_category: { name: 'Cần bán' },
  title: 'Cần bán cam',
  content: 'Cam sành',
  product_category: { name: 'Trái cây' },
  region: { name: 'Hoà Bình' },
  to_date: '2027-01-31',
  address: 'Cao Phong',
  tel: '0218123456',
  advertising_images: [],
};

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // Set before rendering, because the address of the request is expected to contain this id.
  SessionGlobals.organizationId = 7;
  http = stubHttp(() => ({ status: 200, data: view }));
});
afterEach(() => http.restore());

/**
 * Joins label and value with nothing between them, so 'Khu vực :' and 'Hoà Bình' read as 'Khu vực
 * :Hoà Bình'.
 */
const rows = () => screen.getAllByTestId('view-row').map((row) => row.textContent);

describe("an organisation's post, read-only", () => {
  it('loads the post of the facility in force and shows its eight rows', async () => {
    renderScreen(<SupplyNewsShow componentId="SupplyNewsShow" supplyId={5} />);
    await screen.findByText('Cần bán cam');
    expect(http.sent[0].url).toMatch(/\/organization\/7\/advertisings\/5$/);
    expect(rows()).toEqual([
      'Loại tin:Cần bán',
      'Tiêu đề :Cần bán cam',
      'Nội dung :Cam sành',
      'Danh mục sản phẩm :Trái cây',
      'Khu vực :Hoà Bình',
      'Thời hạn đăng:31-01-2027',
      'Địa chỉ :Cao Phong',
      'Số điện thoại :0218123456',
    ]);
  });

  it('shows empty values where the kind, the category or the region is missing', async () => {
    // Covers both null and undefined, since either may stand for a missing record.
    http.answer(() => ({
      status: 200,
      data: { ...view, advertising_category: null, product_category: undefined, region: undefined },
    }));
    renderScreen(<SupplyNewsShow componentId="SupplyNewsShow" supplyId={5} />);
    await screen.findByText('Cần bán cam');
    // A row without a value ends in its label's colon, so this filter finds exactly the empty
    // ones.
    expect(rows().filter((row) => row?.endsWith(':'))).toEqual([
      'Loại tin:',
      'Danh mục sản phẩm :',
      'Khu vực :',
    ]);
  });
});
