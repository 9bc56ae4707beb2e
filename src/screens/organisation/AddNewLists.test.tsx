/*
 * Runs one set of tests over the payment, shipping and branch lists, so that what they share is
 * written once and what differs stands in the `LISTS` table. Each test serves replies keyed by
 * method and path, renders the list screen, waits for its first row and then acts on it. The
 * results are read from the requests recorded by `asked`, the rows on the screen, the toasts and
 * the recorded navigation. A new list of the same kind needs an entry in the table with all its
 * fields, since the tests read each of them.
 */
import { describe, expect, it } from 'vitest';

import Branches_Bussiness from './Branches_Bussiness';
import {
  answerQuestion,
  isRowOpen,
  openRow,
  orgScreenTest,
  pageOf,
  press,
  pressRowButton,
  recordNavigation,
  renderOrgScreen,
  screen,
  serve,
  toasts,
  waitFor,
} from './orgScreenTest';
import Pay_Bussiness from './Pay_Bussiness';
import Ship_Bussiness from './Ship_Bussiness';

const { asked } = orgScreenTest();

/** The payment, shipping and branch lists: one behaviour, these differences. */
const LISTS = [
  {
    name: 'payment methods',
    Screen: Pay_Bussiness,
    list: 'pay-list',
    path: 'pay-types',
    // The three lists store the row's text under different field names, but with the same wording,
    // so the shared tests can look for 'Phương thức 1' in any of them.
    row: (id: number) => ({ id, pay_type_name: `Phương thức ${id}`, content: 'Nội dung' }),
    query: { keyword: '' },
    // Page 0 goes out as page 1, without the overlay.
    refresh: { page: 1, overlay: false },
    openAfterRefusal: true,
    question: 'Bạn muốn xoá phương thức thanh toán này?',
    deleted: 'Xoá phương thức thanh toán thành công',
    failed: 'Xoá phương thức thanh toán thất bại',
    add: {
      name: 'kvt.PayAdd',
      id: 'PayAdd',
      title: 'Thêm phương thức thanh toán',
      refresh: 'refreshlistPay',
    },
    edit: { name: 'kvt.PayEdit', id: 'PayEdit', key: 'partnersId', refresh: 'refreshlistPay' },
  },
  {
    name: 'shipping methods',
    Screen: Ship_Bussiness,
    list: 'ship-list',
    path: 'ship-types',
    row: (id: number) => ({ id, ship_type_name: `Phương thức ${id}`, content: 'Nội dung' }),
    query: { keyword: '' },
    refresh: { page: 1, overlay: true },
    openAfterRefusal: false,
    question: 'Bạn muốn xoá phương thức vận chuyểnn này?',
    deleted: 'Xoá phương thức vận chuyển thành công',
    failed: 'Xoá phương thức vận chuyển thất bại',
    add: {
      name: 'kvt.ShipAdd',
      id: 'ShipAdd',
      title: 'Thêm loại hình vận chuyển',
      refresh: 'refreshlistShip',
    },
    edit: { name: 'kvt.ShipEdit', id: 'ShipEdit', key: 'partnersId', refresh: 'refreshlistShip' },
  },
  {
    name: 'branches',
    Screen: Branches_Bussiness,
    list: 'branch-list',
    path: 'branches',
    // The branch rows borrow the payment wording on purpose: the shared tests search for that
    // text.
    row: (id: number) => ({ id, name: `Phương thức ${id}`, address: '', tel: '', email: '' }),
    query: { active: -1, search: '' },
    refresh: { page: 1, overlay: false },
    openAfterRefusal: false,
    question: 'Bạn muốn xoá chi nhánh này?',
    deleted: 'Xoá chi nhánh thành công',
    failed: 'Xoá chi nhánh thất bại',
    add: {
      name: 'kvt.BranchesAdd',
      id: 'BranchesAdd',
      title: 'Thêm chi nhánh',
      refresh: 'refreshlistBranches',
    },
    edit: { name: 'kvt.BranchesEdit', id: 'BranchesEdit', key: 'BranchesId', refresh: 'refreshlistBranches' },
  },
];

describe.each(LISTS)('the list of $name', (twin) => {
  const { Screen, list, path } = twin;
  // The same key both registers the reply in `serve` and picks out the list's requests in `asked`.
  const get = `GET ${path}`;

  it('opens page 1 with the overlay and refreshes as its own rule says', async () => {
    serve({ [get]: pageOf([twin.row(1)], 30) });
    renderOrgScreen(<Screen componentId="List" />);
    // The first answer must be on the screen before the pull, so that the two requests are
    // recorded one after the other.
    await screen.findByText('Phương thức 1');
    press(`pull-to-refresh-${list}`);
    await waitFor(() => expect(asked(get)).toHaveLength(2));
    // The whole list is compared, so a third request, a changed filter or a different overlay on
    // either load fails the test.
    expect(asked(get)).toEqual([
      { params: { perPage: 20, page: 1, ...twin.query }, overlay: true },
      { params: { perPage: 20, page: twin.refresh.page, ...twin.query }, overlay: twin.refresh.overlay },
    ]);
  });

  it('deletes a row after the question and drops it by its id', async () => {
    // Two rows are served and the second is deleted, which shows that the row goes by its id and
    // not by being first.
    serve({ [get]: pageOf([twin.row(1), twin.row(2)]), [`DELETE ${path}/2`]: { success: true } });
    renderOrgScreen(<Screen componentId="List" />);
    await screen.findByText('Phương thức 2');
    openRow(list, 2);
    pressRowButton(list, 2, 'row-delete');
    // The delete request depends on this answer; pressing the row's button only raises the
    // question.
    await answerQuestion(twin.question);
    await waitFor(() => expect(screen.queryByText('Phương thức 2')).toBeNull());
    expect(screen.getByText('Phương thức 1')).toBeTruthy();
    expect(toasts()).toEqual([`success: ${twin.deleted}`]);
  });

  it('keeps the rows after a refused delete, with the row open or closed as its rule says', async () => {
    // The refusal carries an empty `msg`, so the toast expected below is the list's own failure
    // text.
    serve({ [get]: pageOf([twin.row(1)]), [`DELETE ${path}/1`]: { success: false, msg: '' } });
    renderOrgScreen(<Screen componentId="List" />);
    await screen.findByText('Phương thức 1');
    openRow(list, 1);
    pressRowButton(list, 1, 'row-delete');
    await answerQuestion(twin.question);
    // The toast marks the end of the refused delete; checking the row earlier would pass before
    // the answer had any effect.
    await waitFor(() => expect(toasts()).toEqual([`danger: ${twin.failed}`]));
    expect(screen.getByText('Phương thức 1')).toBeTruthy();
    // Only the payment list leaves the row open here, the other two close it.
    expect(isRowOpen(list, 1)).toBe(twin.openAfterRefusal);
  });

  it('opens its forms with their titles and its refresh', async () => {
    serve({ [get]: pageOf([twin.row(1)]) });
    const navigation = recordNavigation();
    renderOrgScreen(<Screen componentId="List" />);
    await screen.findByText('Phương thức 1');
    press('add-new');
    openRow(list, 1);
    pressRowButton(list, 1, 'row-edit');
    // The callback is created inside the list, so the test can only require that some function is
    // passed.
    const refresh = expect.any(Function);
    // The pushes are compared in the order of the presses. The edit form is titled with the row's
    // own text, while the creation form has a fixed title.
    expect(navigation.pushed()).toEqual([
      {
        from: 'List',
        name: twin.add.name,
        id: twin.add.id,
        passProps: { [twin.add.refresh]: refresh },
        title: twin.add.title,
      },
      {
        from: 'List',
        name: twin.edit.name,
        id: twin.edit.id,
        passProps: { [twin.edit.key]: 1, [twin.edit.refresh]: refresh },
        title: 'Phương thức 1',
      },
    ]);
    expect(isRowOpen(list, 1)).toBe(false);
  });
});
