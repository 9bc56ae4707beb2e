/*
 * Mounts the report form over a stubbed service and checks the body it sends, the toasts it raises
 * and the screens left on the stack. The stub must be set before openForm, because the form
 * requests its categories as soon as it mounts; beforeEach sets a success answer that single cases
 * replace. sendComment then drives the form from typing to the sent report, and the cases look at
 * what followed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { ActionSheetHost } from '../../platform/actionSheet';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import Infrigement from './Infrigement';
import { eventually, SCREEN_TEST_TIMEOUT, signedInStore, stackIds, stackOf } from './testFixtures';

const http = serviceTest({ token: 'tok' });

const categories = [
  { id: 21, name: 'Hàng giả, hàng nhái' },
  { id: 22, name: 'Quảng cáo sai sự thật' },
  { id: 23, name: 'Vi phạm vệ sinh an toàn thực phẩm' },
];

/**
 * One handler serves both requests: the category address gets categoryReply and whatever else is
 * asked gets the report reply. A later call replaces the handler, so a case can override the
 * default of beforeEach.
 */
function answer(report: StubReply, categoryReply: StubReply = { status: 200, data: categories }) {
  http.answer(({ url }) => (url === `${publicBase}get-infringement-categories/1` ? categoryReply : report));
}

/**
 * Undefined until the report has gone out, which is what sendComment waits on.
 */
const reportSent = () => http.sent.find(({ url }) => url === `${publicBase}add-infringement`);
const send = () => screen.getByTestId('report-send');

/**
 * The form's own id is put on top of the stack, so closing it shows as a shorter stack. The action
 * sheet host is mounted beside the form because one case taps an option of the kind picker.
 */
async function openForm(type: 'Organization' | 'Product' = 'Organization') {
  stackOf('Providers', 'Providers', 'OrgDetail', 'Infrigement');
  renderScreen(
    <>
      <Infrigement componentId="Infrigement" title="Phản ánh vi phạm" productId={12} type={type} />
      <ActionSheetHost />
    </>,
    signedInStore(),
  );
  // This waits for the category request to be sent, not for its answer. A case that depends on the
  // loaded names has to wait for one of them itself.
  await eventually(() => expect(http.sent.length).toBeGreaterThan(0));
}

/**
 * The button turns live some time after the change event, so the press waits for it.
 */
async function sendComment(text: string) {
  fireEvent.change(screen.getByTestId('field-comment'), { target: { value: text } });
  await eventually(() => expect(send().getAttribute('aria-disabled')).not.toBe('true'));
  await act(async () => fireEvent.click(send()));
  await eventually(() => expect(reportSent()).toBeDefined());
}

beforeEach(() => answer({ status: 200, data: { success: true, message: 'Gửi phản ánh thành công.' } }));

describe('the infringement report', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('starts on the second category; blanks keep the button grey, one letter makes it live', async () => {
    await openForm();
    expect(await screen.findByText('Quảng cáo sai sự thật')).toBeTruthy();
    fireEvent.change(screen.getByTestId('field-comment'), { target: { value: '   ' } });
    await eventually(() => expect(send().getAttribute('aria-disabled')).toBe('true'));
    // The blank before the letter shows that a leading space does not spoil a comment that has
    // other text.
    fireEvent.change(screen.getByTestId('field-comment'), { target: { value: ' x' } });
    await eventually(() => expect(send().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it.each([
    ['untouched, the second category', undefined, '22'],
    ['after picking the first, its id', 'Hàng giả, hàng nhái', '21'],
  ])('sends %s as the kind, the comment as typed, the subject and its id', async (_case, pick, kind) => {
    await openForm('Product');
    await screen.findByText('Quảng cáo sai sự thật');
    // Without a pick the form stays on the second entry, id 22; option 0 of the sheet is the first
    // entry, id 21.
    if (pick) {
      fireEvent.click(screen.getByTestId('report-kind'));
      fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    }
    await sendComment('  Rau héo ');
    // The body is compared as ordered name and value pairs: the number 12 travels as '12', the
    // spaces around the comment survive, and no picture entry appears since none was chosen.
    expect(reportSent()?.body).toEqual([
      ['loaiVipham', kind],
      ['comment', '  Rau héo '],
      ['typeInfrin', 'Product'],
      ['typeId', '12'],
    ]);
  });

  it('when the categories do not load, still sends, with an empty kind, and the service decides', async () => {
    answer(
      { status: 422, data: { error: { loaiVipham: ['Vui lòng chọn loại vi phạm.'] } } },
      { status: 500 },
    );
    await openForm();
    await sendComment('Rau héo');
    // With the list empty the chosen position points at no category, so the kind goes out as an
    // empty string.
    expect(reportSent()?.body).toContainEqual(['loaiVipham', '']);
    // The first toast belongs to the failed category request, the second to the refused report.
    await eventually(() =>
      expect(toastMessages()).toEqual([
        { message: 'Request failed with status code 500', kind: 'danger' },
        { message: 'Dữ liệu không hợp lệ', kind: 'danger' },
      ]),
    );
    expect(stackIds()).toContain('Infrigement');
  });

  it('a stored report says so and closes the form', async () => {
    await openForm();
    await sendComment('Rau héo');
    await eventually(() => expect(stackIds()).toEqual(['Providers', 'OrgDetail']));
    expect(toastMessages()).toEqual([{ message: 'Gửi thông tin vi phạm thành công', kind: 'success' }]);
  });

  it.each([
    [
      'a refusal',
      { status: 200, data: { success: false, message: 'Bạn đã phản ánh rồi.' } },
      'Bạn đã phản ánh rồi.',
    ],
    [
      'a 422',
      { status: 422, data: { error: { comment: ['Không được để trống.'] } } },
      'Dữ liệu không hợp lệ',
    ],
  ])('after %s only its toast shows and the form stays with its input', async (_case, reply, message) => {
    answer(reply);
    await openForm();
    await sendComment('Rau héo');
    await eventually(() => expect(toastMessages()).toEqual([{ message, kind: 'danger' }]));
    expect(stackIds()).toContain('Infrigement');
    expect((screen.getByTestId('field-comment') as HTMLTextAreaElement).value).toBe('Rau héo');
    // The field's own message from the 422 is not shown; the toast carries the general text
    // instead.
    expect(screen.queryByText('Không được để trống.')).toBeNull();
  });
});
