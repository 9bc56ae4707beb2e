import type { UserInfo } from '../../service/actions/branchTypes';

/** The sample customer's record as the service sends it, for the personal-information tests. */
export const lanRecord: UserInfo = {
  name: 'Nguyễn Thị Lan',
  email: 'khachhang@nongsan.vn',
  tel: '0912345678',
  sex: 0,
  date_of_birth: '1992-08-14',
  identification: '001192012345',
  identification_date: '2021-05-10',
  identification_by: 'Cục Cảnh sát QLHC về TTXH',
  address: 'Số 18 ngõ 64 Nguyễn Lương Bằng',
  region_id: 58,
  full_address: 'Số 18 ngõ 64 Nguyễn Lương Bằng, Đống Đa, Hà Nội',
  fanpage: null,
  avatar: 'lan.jpg',
};

/** The text parts that a save of that record sends first, in order. */
export const lanTextParts = [
  ['name', 'Nguyễn Thị Lan'],
  ['email', 'khachhang@nongsan.vn'],
  ['tel', '0912345678'],
  ['address', 'Số 18 ngõ 64 Nguyễn Lương Bằng'],
  ['identification', '001192012345'],
  ['identification_by', 'Cục Cảnh sát QLHC về TTXH'],
  ['fanpage', ''],
  ['full_address', 'Số 18 ngõ 64 Nguyễn Lương Bằng, Đống Đa, Hà Nội'],
];
