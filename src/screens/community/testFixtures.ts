import { waitFor } from '@testing-library/react';

import { Navigation, resetNavigationForTests, type StackNode } from '../../platform/navigation';
import type { StoreOrgPage } from '../../service/actions/storefrontTypes';
import type { Rating, StoreOrgDetail } from '../../service/models';
import { loginSuccess } from '../../service/store/auth';
import { configureStore } from '../../service/store/configureStore';

export const org: StoreOrgDetail = {
  id: 12,
  name: 'Hợp tác xã Rau an toàn Vân Nội',
  path: 'htx-van-noi',
  logo_image: 'logo-van-noi.png',
  address: 'Thôn Đại Đồng, Đông Anh',
  tel: '0243888999',
  email: 'htx@vannoi.vn',
  website: 'https://vannoi.vn',
  fanpage: '',
  count_view: 40,
  avg_rate: 4.5,
  count_rate: 2,
  status: 1,
  is_favorite: 1,
  favorite_count: 5,
  director: 'Nguyễn Văn An',
  founding_by_gov: 'UBND huyện Đông Anh',
  founding_date: '2012-03-15',
  founding_number_txt: '418/GCN',
  organization_level: null,
  area_txt: 'Vùng rau an toàn Vân Nội - Đông Anh',
  status_txt: 'Đang hoạt động',
  manage_org_txt: 'Chi cục Trồng trọt và Bảo vệ thực vật',
};

export const review = (id: number): Rating => ({
  id,
  user_name: `Khách ${id}`,
  updated_at: '2025-05-04 10:00:00',
  rate: 4,
  comment: `Nhận xét ${id}`,
});

export const orgPage = (fields: Partial<StoreOrgPage> = {}): StoreOrgPage => ({
  Organization: org,
  favoriteCount: 5,
  contentOrgani: [
    { key: 'gioi-thieu', name: 'Giới thiệu', content: '<p>Rau sạch</p><img src="/image/a.jpg">' },
  ],
  ratings: [review(1), review(2)],
  ratingDetail: [5, 4, 3, 2, 1].map((star) => ({ star, vote: star === 5 || star === 4 ? 1 : 0 })),
  ProductCate: { data: [] },
  countProducts: 0,
  branches: [],
  deliverers: [],
  providers: [],
  certificates: [{ title: 'VietGAP', description: 'Rau ăn lá', image: 'cn.jpg', icon: 'icon-1.png' }],
  qas: [],
  ...fields,
});

/** A store whose user is signed in as a customer. */
export function signedInStore() {
  const store = configureStore();
  store.dispatch(loginSuccess('khachhang@nongsan.vn', 'isUserCustomer', null, 'tok'));
  return store;
}

/** A fresh navigator whose one stack holds these screens, each under its own name as its id. */
export function stackOf(stackId: string, ...ids: string[]) {
  resetNavigationForTests();
  Navigation.setRoot({
    root: { stack: { id: stackId, children: ids.map((id) => ({ component: { name: `kvt.${id}`, id } })) } },
  });
}

/** The component ids on the one stack, bottom first. */
export const stackIds = () => (Navigation.getState().root as StackNode).children.map((child) => child.id);

/** Waits for a check to pass, with room for a machine busy running every test file at once. */
export const eventually = (check: () => void) => waitFor(check, { timeout: 5000 });

/** A screen test renders, loads and answers; on a busy machine that takes longer than a unit test. */
export const SCREEN_TEST_TIMEOUT = 15_000;
