/*
 * Runs the same tests over two screens that link an organisation, the partner list and the older
 * supplier list, which differ in path, question and failure text. A shared helper serves the list,
 * opens row 12, presses its link button and answers the question; each test then looks at the
 * requests, the toasts and the navigation. A last group covers the tab that only the supplier list
 * is tested for.
 */
import { describe, expect, it, vi } from 'vitest';

import type { LinkableOrg } from '../../service/actions/partnerTypes';
import type { StubReply } from '../../test/httpStub';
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
import PartnerLink from './PartnerLink';
import PayLink from './PayLink';

const { http, asked } = orgScreenTest();

/**
 * The id also goes into the name, so "Cơ sở 12" finds the row of organisation 12 on the screen.
 */
const org = (id: number): LinkableOrg => ({
  id,
  name: `Cơ sở ${id}`,
  address: 'Gia Lâm',
  tel: '',
  email: '',
  website: '',
});

/** The two link lists: how each opens, its path, its question and its own failure text. */
const TWINS = [
  {
    name: 'the partner link list',
    render: (refresh: () => void) => (
      <PartnerLink componentId="PartnerLink" type="phan-phoi" refreshlistPartner={refresh} />
    ),
    componentId: 'PartnerLink',
    type: 'phan-phoi',
    question: 'Bạn muốn liên kết này?',
    failed: 'Liên kết thất bại',
  },
  {
    name: 'the older supplier link list',
    // PayLink is drawn here with the id 'ShipLink', and the success test expects just that id to
    // be popped: the screen closes by the componentId it was given.
    render: (refresh: () => void) => <PayLink componentId="ShipLink" refreshlistPartner={refresh} />,
    componentId: 'ShipLink',
    type: 'cung-cap',
    question: 'Bạn muốn liên kết nhà cung cấp này?',
    failed: 'Liên kết nhà cung cấp thất bại',
  },
];

describe.each(TWINS)('$name', ({ render, componentId, type, question, failed }) => {
  const list = `GET ${type}/get-all-orgs-link`;
  const link = `POST ${type}/add-partner-link-org`;

  // Takes a test up to the point where the question has been answered with the given reply
  // waiting. The recorder is set up before the screen is drawn, and the result still has to be
  // awaited by the caller.
  async function linkRow12(reply: StubReply) {
    serve({ [list]: pageOf([org(12)]), [link]: () => reply });
    const navigation = recordNavigation();
    const refresh = vi.fn();
    renderOrgScreen(render(refresh));
    await screen.findByText('Cơ sở 12');
    openRow('link-list', 12);
    pressRowButton('link-list', 12, 'row-link');
    await answerQuestion(question);
    return { navigation, refresh };
  }

  it('posts the chosen organisation as JSON, then closes and reloads the partner list', async () => {
    const { navigation, refresh } = await linkRow12({
      status: 200,
      data: { success: true, msg: 'Liên kết thành công' },
    });
    // The pop comes only after the reply, so it is awaited; the list of popped ids must hold this
    // one screen and no other.
    await waitFor(() => expect(navigation.popped()).toEqual([componentId]));
    expect(refresh).toHaveBeenCalledTimes(1);
    const sent = http.sent.find((request) => request.method === 'POST');
    // The body is a plain object with a numeric id, not a list of form parts.
    expect(sent?.body).toEqual({ link_organization_id: 12 });
    expect(sent?.contentType).toMatch(/json/);
  });

  // A link the service did not make keeps the screen with its rows and open row as they were.
  it.each<[string, StubReply, string[]]>([
    [
      'a refusal with its message',
      { status: 200, data: { success: false, msg: 'Cơ sở này đã được liên kết' } },
      ['danger: Cơ sở này đã được liên kết'],
    ],
    [
      'a refusal without a message',
      { status: 200, data: { success: false, msg: '' } },
      [`danger: ${failed}`],
    ],
    [
      'a 422',
      { status: 422, data: { error: { link_organization_id: ['Cơ sở liên kết không hợp lệ'] } } },
      ['danger: Dữ liệu không hợp lệ'],
    ],
    ['no answer', 'network', ['danger: Network Error', `danger: ${failed}`]],
  ])('stays after %s', async (_case, reply, shown) => {
    const { navigation, refresh } = await linkRow12(reply);
    // Compares the whole list of toasts. An empty message falls back to the list's own failure
    // text, a 422 shows the general text and not the field's message, and a network error shows
    // two toasts in this order.
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(navigation.popped()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByText('Cơ sở 12')).toBeTruthy();
    // The row must still be open, so the user can press its link button again.
    expect(isRowOpen('link-list', 12)).toBe(true);
  });

  it('refreshes page 1 with the overlay', async () => {
    serve({ [list]: pageOf([org(12)]) });
    renderOrgScreen(render(vi.fn()));
    await screen.findByText('Cơ sở 12');
    press('pull-to-refresh-link-list');
    // Two requests: the one on opening and the one from the pull, which is checked at index 1.
    await waitFor(() => expect(asked(list)).toHaveLength(2));
    expect(asked(list)[1]).toEqual({ params: { perPage: 20, page: 1, keyword: '' }, overlay: true });
  });
});

describe('the older supplier link list', () => {
  it('has the one tab "Tất cả", which asks page 1 again with the overlay', async () => {
    serve({ 'GET cung-cap/get-all-orgs-link': pageOf([org(12)]) });
    renderOrgScreen(<PayLink componentId="PayLink" />);
    await screen.findByText('Cơ sở 12');
    // The tab's test id ends in the key -1, which gives the double dash.
    press('tab--1');
    await waitFor(() => expect(asked('GET cung-cap/get-all-orgs-link')).toHaveLength(2));
    expect(asked('GET cung-cap/get-all-orgs-link')[1].overlay).toBe(true);
  });
});
