/*
 * Runs the supplier and distributor lists through one shared set of tests, then checks the search
 * field on the supplier list alone. Each test serves a page of partners, renders the screen and
 * waits for a row before acting on it. The outcome is read from the recorded requests, the toasts,
 * the row's open state and the pushed screens.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { Partner, PartnerType } from '../../service/actions/partnerTypes';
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
  rowButtons,
  screen,
  serve,
  toasts,
  typeInto,
  waitFor,
} from './orgScreenTest';
import Partner_Bussiness from './Partner_Bussiness';
import Partner_Phanphoi_Bussiness from './Partner_Phanphoi_Bussiness';

const { asked } = orgScreenTest();

/**
 * The third argument decides which buttons a row gets: null leaves the partner editable, while an
 * organisation id marks it as linked.
 */
const partner = (id: number, linked: number | null = null): Partner => ({
  id,
  name: `Đối tác ${id}`,
  address: 'Sóc Sơn',
  tel: '0912',
  email: '',
  website: '',
  link_organization_id: linked,
});

/**
 * Each entry holds a label for the test title, the screen, its kind and the texts that differ
 * between the two. The kind is also the first part of the request path, so `cung-cap` leads to
 * `GET cung-cap/partners`.
 */
const TWINS: [string, typeof Partner_Bussiness, PartnerType, Record<string, string>][] = [
  [
    'suppliers',
    Partner_Bussiness,
    'cung-cap',
    {
      question: 'Bạn muốn xoá nhà cung cấp này?',
      deleted: 'Xoá nhà cung cấp thành công',
      failed: 'Xoá nhà cung cấp thất bại',
      add: 'Thêm nhà cung cấp',
      link: 'Liên kết nhà cung cấp',
    },
  ],
  [
    'distributors',
    Partner_Phanphoi_Bussiness,
    'phan-phoi',
    {
      question: 'Bạn muốn xoá nhà phân phối này?',
      deleted: 'Xoá nhà phân phối thành công',
      failed: 'Xoá nhà phân phối thất bại',
      add: 'Thêm nhà phân phối',
      link: 'Liên kết nhà phân phối',
    },
  ],
];

describe.each(TWINS)('the %s list', (_name, Screen, type, texts) => {
  const list = `GET ${type}/partners`;

  it('asks its own kind, shows only delete on a linked partner and deletes after the question', async () => {
    serve({
      [list]: pageOf([partner(1), partner(2, 40)], 5),
      [`DELETE ${type}/partners/2`]: { success: true },
    });
    renderOrgScreen(<Screen componentId="PartnerList" />);
    await screen.findByText('Đối tác 2');
    expect(asked(list)).toEqual([{ params: { perPage: 20, page: 1, keyword: '' }, overlay: true }]);
    // Partner 1 has no link and can be edited; partner 2 is linked to organisation 40 and keeps
    // only the delete button.
    expect([rowButtons('partner-list', 1), rowButtons('partner-list', 2)]).toEqual([
      ['row-edit', 'row-delete'],
      ['row-delete'],
    ]);

    openRow('partner-list', 2);
    pressRowButton('partner-list', 2, 'row-delete');
    await answerQuestion(texts.question);
    // The stubbed page still contains partner 2, so the row has to leave the list without being
    // loaded again.
    await waitFor(() => expect(screen.queryByText('Đối tác 2')).toBeNull());
    expect(toasts()).toEqual([`success: ${texts.deleted}`]);
  });

  it('closes the row on OK and keeps the rows after a refused delete', async () => {
    serve({ [list]: pageOf([partner(1)]), [`DELETE ${type}/partners/1`]: { success: false, msg: 'Không' } });
    renderOrgScreen(<Screen componentId="PartnerList" />);
    await screen.findByText('Đối tác 1');
    openRow('partner-list', 1);
    pressRowButton('partner-list', 1, 'row-delete');
    await answerQuestion(texts.question);
    // The toast shows the list's own failure text, not the `Không` the service answered.
    await waitFor(() => expect(toasts()).toEqual([`danger: ${texts.failed}`]));
    expect(screen.getByText('Đối tác 1')).toBeTruthy();
    // Confirming closes the swiped row whatever the answer, so a refused delete leaves the row
    // present but shut.
    expect(isRowOpen('partner-list', 1)).toBe(false);
  });

  it('opens its forms and the link screen with its kind, title and refresh', async () => {
    serve({ [list]: pageOf([partner(1)]) });
    const navigation = recordNavigation();
    renderOrgScreen(<Screen componentId="PartnerList" />);
    await screen.findByText('Đối tác 1');
    // Navigation is only recorded here, so the list stays on screen and one render can open all
    // three screens in turn; the pushes are compared in this order.
    press('add-new');
    press('link-partner');
    openRow('partner-list', 1);
    pressRowButton('partner-list', 1, 'row-edit');
    // Matches whatever function the list passes, so the test asks for a callback without tying it
    // to one instance.
    const refresh = expect.any(Function);
    expect(navigation.pushed()).toEqual([
      {
        from: 'PartnerList',
        name: 'kvt.PartnerAdd',
        id: 'PartnerAdd',
        passProps: { type, refreshlistPartner: refresh },
        title: texts.add,
      },
      {
        from: 'PartnerList',
        name: 'kvt.PartnerLink',
        id: 'PartnerLink',
        passProps: { type, refreshlistPartner: refresh },
        title: texts.link,
      },
      {
        from: 'PartnerList',
        name: 'kvt.PartnerEdit',
        id: 'PartnerEdit',
        passProps: { partnersId: 1, type, refreshlistPartner: refresh },
        title: 'Đối tác 1',
      },
    ]);
    // Opening the edit form also closes the row it was opened from.
    expect(isRowOpen('partner-list', 1)).toBe(false);
  });
});

describe('the partner search field', () => {
  const list = 'GET cung-cap/partners';

  it('searches the submitted text, and a refresh empties the field and asks page 1 without the overlay', async () => {
    serve({ [list]: pageOf([partner(1)]) });
    renderOrgScreen(<Partner_Bussiness componentId="PartnerList" />);
    await screen.findByText('Đối tác 1');
    typeInto('search-input', 'rau');
    // The key event is dispatched by hand, so `act` is needed to let the resulting state changes
    // settle. It must bubble, because React listens at the root and not on the input itself.
    await act(async () => {
      screen
        .getByTestId('search-input')
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // The first load and the search make two requests; typing by itself adds none.
    await waitFor(() => expect(asked(list)).toHaveLength(2));
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('rau');

    // Text typed and not searched gives way to the list's search key when the list draws again.
    typeInto('search-input', 'cải');
    // The unsent `cải` must reach no request: the refresh asks with an empty keyword and the field
    // follows it.
    await act(async () => press('pull-to-refresh-partner-list'));
    await waitFor(() => expect(asked(list)).toHaveLength(3));
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
    // The first load is cut off, leaving the search with the overlay and the refresh without it.
    expect(asked(list).slice(1)).toEqual([
      { params: { perPage: 20, page: 1, keyword: 'rau' }, overlay: true },
      { params: { perPage: 20, page: 1, keyword: '' }, overlay: false },
    ]);
  });
});
