/*
 * Renders the two form picture widgets and checks where each picture comes from, which one is
 * ticked and what a press reports. Stored pictures go through the stubbed `fetch` and end up as an
 * object URL, while picked ones are drawn straight from their own `uri`. The tests tell the two
 * ways apart by the `src` in the cell and by the recorded requests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { image_api } from '../../service/client/addresses';
import type { FormPicture, LocalPicture } from './formPictures';
import { ImagePreviewRow } from './ImagePreviewRow';
import { ImageStrip } from './ImageStrip';

let fetchMock: ReturnType<typeof vi.fn>;
let testNumber = 0;
beforeEach(() => {
  // A response body can be read only once, so each call builds a fresh `Response`.
  fetchMock = vi.fn(async () => new Response('picture'));
  vi.stubGlobal('fetch', fetchMock);
  // The fixed result marks the route taken: an image showing 'blob:fetched' was downloaded, one
  // showing 'blob:device-1' was not.
  URL.createObjectURL = vi.fn(() => 'blob:fetched');
  URL.revokeObjectURL = vi.fn();
  // Pictures are cached per address and token for the page's life: a token per test starts afresh.
  SessionGlobals.token = `raw-token-${++testNumber}`;
});

/**
 * `isLocal` is what sets the two kinds apart; a picked picture is known by its `name`, a stored
 * one by its `image`.
 */
const picked: LocalPicture = { isLocal: true, uri: 'blob:device-1', name: 'IMG_01.jpg' };
const stored: FormPicture = { id: 7, image: 'product-7.jpg' };
/**
 * Collects the `src` of each img inside one cell. The cover tick is an image in that cell too, so
 * the tests comparing exact lists render without a cover.
 */
const shown = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * Pairs each requested address with its Authorization header, so one comparison covers the size,
 * the file and the token.
 */
const requested = () => fetchMock.mock.calls.map(([uri, init]) => [uri, init.headers.Authorization]);

/**
 * By default the stored picture sits at index 0 and the picked one at 1. `isLocal={false}` is
 * passed even with a picked picture in the list, because the strip goes by each picture's own
 * flag.
 */
function renderStrip(
  avatarImage: string | null | undefined,
  data: FormPicture[] = [stored, picked],
  isShow?: boolean,
) {
  const onCheckAvatar = vi.fn();
  const onRemoveImage = vi.fn();
  render(
    <ImageStrip
      data={data}
      avatarImage={avatarImage}
      width={80}
      height={60}
      onCheckAvatar={onCheckAvatar}
      onRemoveImage={onRemoveImage}
      isLocal={false}
      isShow={isShow}
    />,
  );
  return { onCheckAvatar, onRemoveImage };
}

describe('ImageStrip', () => {
  it('asks for stored pictures at the cell size with the token and draws picked ones from the device', async () => {
    renderStrip(undefined);
    // The stored picture appears only after its fetch resolves, hence the wait; the picked one
    // needs none.
    await waitFor(() => expect(shown('strip-cell-0')).toEqual(['blob:fetched']));
    expect(requested()).toEqual([[`${image_api}80/60/product-7.jpg`, SessionGlobals.token]]);
    expect(shown('strip-cell-1')).toEqual(['blob:device-1']);
  });

  it('reports a stored picture by its image and a picked one by its name', async () => {
    const { onCheckAvatar } = renderStrip(undefined);
    await userEvent.click(screen.getByTestId('strip-picture-0'));
    await userEvent.click(screen.getByTestId('strip-picture-1'));
    expect(onCheckAvatar.mock.calls).toEqual([['product-7.jpg'], ['IMG_01.jpg']]);
  });

  // The last column lists the indexes of the ticked cells.
  it.each([
    ['a picked picture named as the cover', 'IMG_01.jpg', [1]],
    ['a stored picture named as the cover', 'product-7.jpg', [0]],
    ['a cover that matches no picture', 'other.jpg', []],
    ['no cover', undefined, []],
  ])('ticks %s', (_, avatarImage, ticked) => {
    renderStrip(avatarImage);
    expect([0, 1].filter((index) => screen.queryByTestId(`strip-cover-${index}`))).toEqual(ticked);
  });

  // A stored picture may have no `name`, and that undefined would equal an undefined cover.
  // `isCover` therefore demands a set cover before it compares anything.
  it.each([undefined, null, ''])(
    'ticks nothing for the cover %j, not even a picture without a file',
    (cover) => {
      renderStrip(cover, [picked, { id: 8, image: '' }]);
      expect(screen.queryAllByTestId(/^strip-cover-/)).toEqual([]);
    },
  );

  // Giving `isShow` at all hides the glyphs, false as much as true, since the strip compares it
  // with undefined. The pictures stay pressable either way.
  it.each([
    [undefined, 2],
    [true, 0],
    [false, 0],
  ])('with isShow %j draws %i remove glyphs', (isShow, badges) => {
    renderStrip(undefined, [stored, picked], isShow);
    expect(screen.queryAllByTestId(/^strip-remove-/)).toHaveLength(badges);
    expect(screen.getAllByTestId(/^strip-picture-/)).toHaveLength(2);
  });

  it('removes by position, and never draws noImage for a picture without a name', async () => {
    const { onRemoveImage } = renderStrip(undefined, [picked, { id: 8, image: '' }]);
    await userEvent.click(screen.getByTestId('strip-remove-1'));
    expect(onRemoveImage).toHaveBeenCalledWith(1);
    expect(shown('strip-cell-1').some((src) => src?.includes('noImage'))).toBe(false);
  });
});

describe('ImagePreviewRow', () => {
  // `it.each` spreads each row into arguments, so every list is wrapped once more: the row `[['',
  // null]]` passes `['', null]` as `data`.
  it.each([[[]], [['']], [[null]], [[undefined]], [['', null]]])('draws nothing for %j', (data) => {
    const { container } = render(
      <ImagePreviewRow data={data} width={150} height={100} onRemoveImage={() => {}} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('draws each picture, the stored one asked at the cell size with the token, and removes by position', async () => {
    const onRemoveImage = vi.fn();
    render(
      <ImagePreviewRow data={[picked, 'logo.png']} width={150} height={100} onRemoveImage={onRemoveImage} />,
    );
    expect(shown('preview-cell-0')).toEqual(['blob:device-1']);
    await waitFor(() => expect(shown('preview-cell-1')).toEqual(['blob:fetched']));
    expect(requested()).toEqual([[`${image_api}150/100/logo.png`, SessionGlobals.token]]);
    await userEvent.click(screen.getByTestId('preview-remove-1'));
    expect(onRemoveImage).toHaveBeenCalledWith(1);
  });

  // Empty entries are skipped while mapping, not filtered out beforehand, so 'logo.png' keeps
  // index 3 and its removal reports 3, the position in the caller's own list, rather than 1.
  it('gives an empty entry among several no cell and no request, and keeps the others at their positions', async () => {
    const onRemoveImage = vi.fn();
    render(
      <ImagePreviewRow
        data={[picked, '', null, 'logo.png']}
        width={150}
        height={100}
        onRemoveImage={onRemoveImage}
      />,
    );
    expect(screen.getAllByTestId(/^preview-cell-/).map((cell) => cell.dataset.testid)).toEqual([
      'preview-cell-0',
      'preview-cell-3',
    ]);
    await waitFor(() => expect(shown('preview-cell-3')).toEqual(['blob:fetched']));
    expect(requested()).toEqual([[`${image_api}150/100/logo.png`, SessionGlobals.token]]);
    await userEvent.click(screen.getByTestId('preview-remove-3'));
    expect(onRemoveImage).toHaveBeenCalledWith(3);
  });
});
