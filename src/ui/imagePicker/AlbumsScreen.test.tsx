/*
 * Runs the album-first picker from start to finish inside a navigation host: it opens over a form,
 * an album is chosen, a picture tapped and the choose button pressed, and then the form's callback
 * is checked. A mock forces the picker to start with the album list, while the image store and
 * both picker screens run as they are.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';

import { addImages, resetImagesForTests } from '../../platform/gallery/imageStore';
import { Navigation, NavigationHost, resetNavigationForTests } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import AlbumsScreen from './AlbumsScreen';
import GalleryScreen from './GalleryScreen';
import { openImagePicker } from './openImagePicker';

// A platform whose picker starts with the album list.
vi.mock('../../platform/gallery/gallery', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pickerStart: 'albums',
}));

beforeEach(() => {
  resetNavigationForTests();
  resetImagesForTests();
  // The fixed address makes the delivered name predictable, as the expected name is the address's
  // last part. One address is enough for the single picture added here.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/only-picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Navigation.registerComponent('kvt.AlbumsScreen', () => AlbumsScreen as unknown as ScreenComponent);
  Navigation.registerComponent('kvt.GalleryScreen', () => GalleryScreen as unknown as ScreenComponent);
  Navigation.registerComponent('kvt.Form', () => () => <>form</>);
  Navigation.setRoot({
    root: { stack: { id: 'Supply', children: [{ component: { id: 'Form', name: 'kvt.Form' } }] } },
  });
});

it('lists the albums, opens one in place of the list and delivers from it, popping the album screen', async () => {
  // The screen fetches its albums once, on mount, so the picture has to be in the store before the
  // picker opens.
  addImages([new Blob(['a'], { type: 'image/png' })]);
  render(<NavigationHost />);
  const user = userEvent.setup();
  const onSelectedImage = vi.fn();

  // `true` asks for a single picture.
  act(() => openImagePicker(onSelectedImage, 'Supply', true));
  const row = await screen.findByTestId('album-Ảnh đã chọn');
  // The row's text is the album's name and its count run together, so one picture gives a trailing
  // 1.
  expect(row.textContent).toBe('Ảnh đã chọn1');

  await user.click(row);
  await user.click(screen.getByTestId('gallery-image-web-1'));
  await user.click(screen.getByTestId('buttonSelectedImageProduct'));

  expect(onSelectedImage).toHaveBeenCalledExactlyOnceWith({
    images: [{ uri: 'blob:http://localhost/only-picture', name: 'only-picture', mime_type: 'image/png' }],
  });
  // The grid took the list's place within one screen, so a single pop leads back to the form with
  // no album list in between.
  expect(screen.queryByTestId('album-Ảnh đã chọn')).toBeNull();
  expect(screen.getByText('form')).toBeTruthy();
});
