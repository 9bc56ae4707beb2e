/*
 * Drives the three post forms as rendered screens against a stubbed HTTP layer, checking which
 * requests go out and which screen is on top afterwards. Each test pushes the form's screen onto
 * the navigation model and renders the component separately, so the stack can be inspected without
 * drawing it. The shared `http` stub records requests in `sent` and replies through `answer` until
 * a test swaps the reply with `http.answer`. Navigation, session and stub are set up again before
 * each test, because the tests change all three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goBusinessRoot, goCustomerRoot } from '../../app/roots';
import { UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import type { SentRequest } from '../../test/httpStub';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import SupplyNewsAdd from './SupplyNewsAdd';
import SupplyNewsAdd_User from './SupplyNewsAdd_User';
import SupplyNewsEdit from './SupplyNewsEdit';

const editAnswer = {
  advertising: {
    title: 'Cần bán cam',
    content: 'Cam sành',
    category_id: 2,
    product_category_id: 41,
    region_id: 41,
    to_date: '2027-01-31',
    address: 'Cao Phong',
    tel: '0218123456',
    link_product_id: null,
    advertising_images: [{ id: 11, image: 'cam-1.jpg' }],
  },
  product_categories: [{ id: 41, name: 'Trái cây' }],
  regions: [
    { id: 26, name: 'Nghệ An' },
    { id: 41, name: 'Hoà Bình' },
  ],
};

/**
 * Picks the reply by the end of the URL, so organisation and public paths share the same data. A
 * load of `advertisings/5/edit` gets `editAnswer`, while a save to `advertisings/5` matches no
 * suffix and falls through to the success reply.
 */
function answer(request: SentRequest) {
  if (request.url.endsWith('products/create')) return { categories: [{ id: 41, name: 'Trái cây' }] };
  if (request.url.endsWith('advertisings/create')) {
    return { regions: [{ id: 26, name: 'Nghệ An' }], product_links: [{ id: 7, name: 'Cam Vinh' }] };
  }
  if (request.url.endsWith('/edit')) return editAnswer;
  return { success: true, msg: 'Đăng tin thành công' };
}

/**
 * Reassigned before each test; the helpers below read it when called, so they see the current
 * test's requests.
 */
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  resetNavigationForTests();
  // `SessionGlobals` is one shared object, and tests below set its organisation to null or its
  // role to a government user. Writing these fields back here keeps such a change from reaching
  // the next test.
  Object.assign(SessionGlobals, { token: 'tok', organizationId: 1, role: UserRole.USER_BUSSINESS });
  http = stubHttp((request) => ({ status: 200, data: answer(request) }));
});
afterEach(() => http.restore());

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * Replaces the field's whole text in one change, then leaves the field, so a check tied to either
 * event has run on the new text.
 */
const type = (name: string, text: string) => {
  fireEvent.change(field(name), { target: { value: text } });
  fireEvent.blur(field(name));
};
const saveButton = () => screen.getByTestId('submit-button');
const posted = () => http.sent.filter((request) => request.method === 'POST');
/**
 * Keeps the parts as an ordered list of pairs, since the tests assert order and the edit form
 * sends `to_date` twice, which an object would merge. Values become text, so a number 7 compares
 * as '7'.
 */
const partsOf = (request: SentRequest) =>
  (request.body as Array<[string, unknown]>).map(([name, value]) => [name, String(value)]);
/**
 * Name of the uppermost screen in the tab at this zero-based position. The casts are unchecked, so
 * a root with tabs must have been set first.
 */
const stackTop = (tab: number) =>
  ((Navigation.getState().root as TabsNode).children[tab] as StackNode).children.at(-1)?.name;

/** Business root with the form pushed over the post list of the Supply tab. */
function openOnSupply(id: string) {
  goBusinessRoot();
  Navigation.push('Supply', { component: { id, name: `kvt.${id}` } });
}

describe('a new post', () => {
  it('asks for its options, keeps the save off until valid, and sends the values in order of entry', async () => {
    openOnSupply('SupplyNewsAdd');
    // Does nothing until `reload` is called: the promise executor runs at once and puts its
    // `resolve` here. Calling it earlier would leave the later promise pending and the form
    // waiting.
    let finishReload = () => {};
    const reload = vi.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    renderScreen(<SupplyNewsAdd componentId="SupplyNewsAdd" reloadSupplyList={reload} />);
    await waitFor(() => expect(http.sent).toHaveLength(3));
    // The pattern strips everything up to the organisation part, leaving the path to compare.
    // `advertisings/create` is expected twice, so merging those two requests into one would fail
    // this check and the count above.
    expect(http.sent.map((request) => request.url.replace(/.*organization\/1\//, ''))).toEqual([
      'products/create',
      'advertisings/create',
      'advertisings/create',
    ]);
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');

    // '09ab' is not blank but `Number` reads it as NaN, so the digits message appears rather than
    // the required one. The phone is typed before the address, and the expected body below has
    // them in that order.
    type('tel', '09ab');
    await screen.findByText('Trường điện thoại phải có dạng số');
    type('tel', '0912345678');
    type('title', 'Cần mua cam');
    type('address', 'Chợ Lách');
    fireEvent.click(screen.getByTestId('post-kind-1'));
    // The option's value is '0', yet the body below carries '7', the id of the stub's first
    // product link: the picker works by position, not by id.
    await userEvent.selectOptions(screen.getByTestId('link-product-picker'), '0');
    // Switching kind hides the link picker but does not drop the choice, as `link_product_id` is
    // still expected in the body. The test id counts from zero, so `post-kind-2` is the third kind
    // and goes out as `category_id` '3'.
    fireEvent.click(screen.getByTestId('post-kind-2'));
    expect(screen.queryByTestId('link-product-picker')).toBeNull();
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());

    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].url).toMatch(/\/organization\/1\/advertisings$/);
    // The category and the deadline were never touched, so they go out with the form's starting
    // values: category 1, though the stub offers only 41, and today's date.
    expect(partsOf(posted()[0])).toEqual([
      ['title', 'Cần mua cam'],
      ['product_category_id', '1'],
      ['region_id', '26'],
      ['tel', '0912345678'],
      ['address', 'Chợ Lách'],
      ['link_product_id', '7'],
      ['category_id', '3'],
      ['to_date', dayjs().format('YYYY-MM-DD')],
    ]);
    // The form waits for the list's page 1 before it leaves.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The reload has been called but its promise is still pending, so the form must still be on
    // top.
    expect(stackTop(2)).toBe('kvt.SupplyNewsAdd');
    // `act` lets the steps that follow the resolved promise finish before the stack is read again.
    await act(async () => finishReload());
    expect(stackTop(2)).toBe('kvt.SupplyNewsList');
  });

  it("shows the service's refusal and its field messages, and stays", async () => {
    goCustomerRoot();
    Navigation.push('Account', { component: { id: 'SupplyNewsAdd_User', name: 'kvt.SupplyNewsAdd_User' } });
    // Set before rendering, so that the form starts without an organisation; the save is then
    // expected at the public address, with no organisation part.
    SessionGlobals.organizationId = null;
    const reload = vi.fn();
    renderScreen(<SupplyNewsAdd_User componentId="SupplyNewsAdd_User" reloadSupplyList_User={reload} />);
    type('title', 'Cần mua cam');
    type('address', 'Chợ Lách');
    type('tel', '0912345678');
    // Replaces the reply for every later request. The status is 200, so the form has to read
    // `success` in the answer to notice the refusal.
    http.answer(() => ({ status: 200, data: { success: false, msg: 'Tin trùng lặp' } }));
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());
    await screen.findByText('Tin trùng lặp');
    expect(posted()[0].url).toMatch(/\/api\/advertisings$/);

    // Field messages come as a list under the field's name, here one for `tel`, with a 422 status
    // instead of a 200.
    http.answer(() => ({ status: 422, data: { error: { tel: ['Số điện thoại không hợp lệ'] } } }));
    fireEvent.click(saveButton());
    await screen.findByText('Số điện thoại không hợp lệ');
    // Checked after both failures: neither the refusal nor the field error may reload the list or
    // leave the form.
    expect(reload).not.toHaveBeenCalled();
    expect(stackTop(4)).toBe('kvt.SupplyNewsAdd_User');

    // The message stands until the field is changed again.
    type('tel', '0912345679');
    // This success carries no `msg`, and the form must still reload once and leave.
    http.answer(() => ({ status: 200, data: { success: true } }));
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(stackTop(4)).toBe('kvt.AccountInfo');
  });
});

describe('an edited post', () => {
  it('loads the post, sends both deadlines and the kind, and returns to the list after its page 1', async () => {
    openOnSupply('SupplyNewsEdit');
    const reload = vi.fn(async () => {});
    renderScreen(
      <SupplyNewsEdit
        componentId="SupplyNewsEdit"
        supplyId={5}
        reloadSupplyList={reload}
        refreshSupplyList={vi.fn()}
      />,
    );
    // The title is empty until the answer arrives, so its value shows that the load has reached
    // the fields.
    await waitFor(() => expect((field('title') as HTMLInputElement).value).toBe('Cần bán cam'));
    expect(http.sent[0].url).toMatch(/\/organization\/1\/advertisings\/5\/edit$/);
    // The region row names the post's own region as soon as the answer is there.
    expect(screen.getByText('Hoà Bình')).toBeTruthy();
    // The stored deadline '2027-01-31' is displayed day first.
    expect(screen.getByText('31-01-2027')).toBeTruthy();
    // The save button takes its new handler in an effect after the loaded post is drawn.
    await act(async () => {});
    fireEvent.click(saveButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].url).toMatch(/\/organization\/1\/advertisings\/5$/);
    // The deadline goes out twice under one name: first as displayed, '31-01-2027', and later as
    // stored, '2027-01-31'. A null product link becomes an empty string, and `_method` marks the
    // POST as a PATCH, which is why `posted` finds an update.
    expect(partsOf(posted()[0])).toEqual([
      ['title', 'Cần bán cam'],
      ['product_category_id', '41'],
      ['region_id', '41'],
      ['content', 'Cam sành'],
      ['address', 'Cao Phong'],
      ['link_product_id', ''],
      ['to_date', '31-01-2027'],
      ['tel', '0218123456'],
      ['category_id', '2'],
      ['to_date', '2027-01-31'],
      ['_method', 'PATCH'],
    ]);
    await waitFor(() => expect(stackTop(2)).toBe('kvt.SupplyNewsList'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("uses the public requests for a government user and runs the opener's refresh", async () => {
    // Overrides the role from the setup before anything renders. The organisation id is still 1,
    // so the public addresses expected below follow from the role and not from a missing
    // organisation.
    SessionGlobals.role = UserRole.USERGOV;
    openOnSupply('SupplyNewsEdit');
    const refresh = vi.fn();
    renderScreen(
      <SupplyNewsEdit
        componentId="SupplyNewsEdit"
        supplyId={5}
        reloadSupplyList={vi.fn()}
        refreshSupplyList={refresh}
      />,
    );
    await waitFor(() => expect((field('title') as HTMLInputElement).value).toBe('Cần bán cam'));
    expect(http.sent[0].url).toMatch(/\/api\/advertisings\/5\/edit$/);
    fireEvent.click(saveButton());
    // This role finishes through `refreshSupplyList`, where the organisation's user above finishes
    // through `reloadSupplyList`.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(posted()[0].url).toMatch(/\/api\/advertisings\/5$/);
    expect(stackTop(2)).toBe('kvt.SupplyNewsList');
  });

  it('refuses to save an empty title when the load failed', async () => {
    openOnSupply('SupplyNewsEdit');
    // Must come before the render, because the form requests its post on mount. The fields then
    // keep their empty start, and the title rule is what stops the save.
    http.answer(() => ({ status: 500 }));
    renderScreen(<SupplyNewsEdit componentId="SupplyNewsEdit" supplyId={5} reloadSupplyList={vi.fn()} />);
    await screen.findByText('Request failed with status code 500');
    fireEvent.click(saveButton());
    await screen.findByText('Chưa nhập tiêu đề');
    // The message alone would not prove that nothing was sent, so the recorded requests are
    // checked too.
    expect(posted()).toEqual([]);
  });
});
