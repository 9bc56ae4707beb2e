/*
 * Checks the certificate list and the single certificate view through rendered screens and a
 * stubbed HTTP layer. By default the stub answers with two certificates, the second without a
 * picture, and tests swap that answer when they need a held, refused or different reply.
 * Navigation is reset and the business root opened before each test, so no screen state carries
 * over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goBusinessRoot } from '../../app/roots';
import { resetNavigationForTests } from '../../platform/navigation';
import { configureStore } from '../../service/store/configureStore';
import { retrieveCertificationsListSuccess } from '../../service/store/lists';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { noImage } from '../../ui/images/imageAddress';
import CertificationsList from './CertificationsList';
import CertificationsShow from './CertificationsShow';

/**
 * Title and image follow from the id: `cert(1)` gives "Chứng nhận 1" and "c1.jpg". Passing '' as
 * the image makes a certificate without a picture.
 */
const cert = (id: number, image = `c${id}.jpg`) => ({ id, title: `Chứng nhận ${id}`, image });
/**
 * Waits until at least one card is drawn and gives the titles in list order; it rejects if no card
 * ever appears, so it cannot check for an empty list.
 */
const titles = async () => (await screen.findAllByTestId('certificate-card')).map((card) => card.textContent);

let http: ReturnType<typeof stubHttp>;
/**
 * Set when the held request is made, so it can be called only after the screen has started
 * loading.
 */
let release: (reply: StubReply) => void;
beforeEach(() => {
  resetNavigationForTests();
  goBusinessRoot();
  http = stubHttp(() => ({ status: 200, data: { data: [cert(1), cert(2, '')], total: 2 } }));
});
afterEach(() => http.restore());

describe('certificate list', () => {
  it('shows the rows of the earlier visit until the first page has come', async () => {
    const store = configureStore();
    // Puts certificate 9 in the store before rendering, as an earlier visit would have left it.
    store.dispatch(retrieveCertificationsListSuccess([cert(9)], 1, 1, 0));
    // The answer stays pending until the test releases it, which keeps the list in its loading
    // state long enough to look at.
    http.answer(() => new Promise<StubReply>((resolve) => (release = resolve)));
    renderScreen(<CertificationsList componentId="CertificationsList" />, store);
    expect(await titles()).toEqual(['Chứng nhận 9']);
    release({ status: 200, data: { data: [cert(1), cert(2, '')], total: 2 } });
    // The fresh page replaces the stored row and is not appended to it: certificate 9 must be
    // gone.
    await waitFor(async () => expect(await titles()).toEqual(['Chứng nhận 1', 'Chứng nhận 2']));
    expect(http.sent[0].params).toMatchObject({ page: 1, status: -1, search: '', perPage: 20 });
  });

  it('draws a card without a picture with the placeholder', async () => {
    renderScreen(<CertificationsList componentId="CertificationsList" />);
    // The cards must be drawn before the synchronous queries below can find their pictures.
    await titles();
    const pictures = screen
      .getAllByTestId('certificate-picture')
      .map((picture) => picture.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).not.toBe(noImage.uri);
    expect(pictures[1]).toBe(noImage.uri);
  });

  it.each([
    ['a delete the service makes', { success: true }, 'Xoá thành công', ['Chứng nhận 2']],
    ['a refused delete', { success: false }, 'Xoá thất bại', ['Chứng nhận 1', 'Chứng nhận 2']],
  ])('%s: asks first, then tells "%s"', async (_case, reply, toast, left) => {
    renderScreen(<CertificationsList componentId="CertificationsList" />);
    await titles();
    // Swapped only after the rows are drawn, so the list loads normally and the delete gets this
    // reply. The reply holds no rows, so those checked at the end come from what was already
    // loaded.
    http.answer(() => ({ status: 200, data: reply }));
    // The search is limited to the first row, certificate 1, because every row has its own delete
    // button.
    fireEvent.click(within(screen.getAllByTestId('certificate-row')[0]).getByTestId('row-delete'));
    // The question must be on screen before the OK button is pressed.
    expect(screen.getByText('Bạn muốn xoá tin này?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // After a success only certificate 2 is left; a refusal, which still comes with status 200,
    // must leave both rows.
    expect(await titles()).toEqual(left);
  });
});

describe('certificate view', () => {
  it('shows the record, and no picture row for a certificate without a picture', async () => {
    // Set before rendering, because the view asks for its record as soon as it opens.
    http.answer(() => ({
      status: 200,
      data: {
        certificate: {
          title: 'VietGAP',
          certificate_category_name: 'Chứng nhận',
          description: 'Rau',
          image: '',
        },
      },
    }));
    renderScreen(<CertificationsShow componentId="show" cerId={3} />);
    expect(await screen.findByText('VietGAP')).toBeTruthy();
    expect(screen.getByText('Loại CN,XN :')).toBeTruthy();
    // Runs after the title has been found, so the preview is missing because the image is empty
    // and not because the record is still loading.
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
    expect(http.sent[0].url).toMatch(/certificates\/3$/);
  });
});
