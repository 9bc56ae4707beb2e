/*
 * Drives the gallery-first picker through a navigation host: files are uploaded, pictures tapped
 * and shots taken, and the tests check what the opener's callback receives and which screen is
 * left. The camera stream, the still capture and the toast are mocked, while the image store, the
 * selection and the screens run as they are. Object addresses are numbered in the order they are
 * made, which ties a store id such as `web-2` to the address ending in `object-2`. The setup
 * resets the stores and the counter before each test, so both numberings start again at 1.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { captureStill, openCameraStream } from '../../platform/gallery/camera';
import { resetImagesForTests } from '../../platform/gallery/imageStore';
import { Navigation, NavigationHost, resetNavigationForTests } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import { showToast } from '../toast';
import GalleryScreen from './GalleryScreen';
import { openImagePicker } from './openImagePicker';

vi.mock('../../platform/gallery/camera', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openCameraStream: vi.fn(),
  captureStill: vi.fn(),
}));
vi.mock('../toast', () => ({ showToast: vi.fn() }));

/**
 * The address of the nth picture made in a test; its last part, such as `object-3`, is also the
 * name expected in a delivery.
 */
const uriOf = (n: number) => `blob:http://localhost/object-${n}`;
/**
 * Collects the addresses given back through `revokeObjectURL` during a test.
 */
let revoked: string[];
let cameraTrack: { stop: () => void };
let user: UserEvent;

beforeEach(() => {
  resetNavigationForTests();
  revoked = [];
  resetImagesForTests();
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => uriOf(++made));
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
  vi.mocked(showToast).mockReset();
  // The stream's one track has a spy for `stop`, which lets a test see that the camera was let go.
  cameraTrack = { stop: vi.fn() };
  const stream = { getTracks: () => [cameraTrack], getVideoTracks: () => [] } as unknown as MediaStream;
  // The reset clears a refusal set by an earlier test before the working stream is put back.
  vi.mocked(openCameraStream).mockReset().mockResolvedValue(stream);
  // Shots are JPEG and uploads PNG, so the type in a delivery tells them apart.
  vi.mocked(captureStill)
    .mockReset()
    .mockImplementation(async () => new Blob(['shot'], { type: 'image/jpeg' }));

  Navigation.registerComponent('kvt.GalleryScreen', () => GalleryScreen as unknown as ScreenComponent);
  Navigation.registerComponent('kvt.Form', () => () => <>form</>);
  Navigation.setRoot({
    root: { stack: { id: 'Product', children: [{ component: { id: 'Form', name: 'kvt.Form' } }] } },
  });
  // Rendered once the root is set, so the form is already in the stack that the picker is pushed
  // onto.
  render(<NavigationHost />);
  user = userEvent.setup();
});

/**
 * Opens the picker over the form and waits for the camera tile, which shows that the grid is
 * drawn. Without `isAvatar` several pictures can be chosen; `true` allows one.
 */
async function openPicker(isAvatar?: boolean) {
  const onSelectedImage = vi.fn();
  act(() => openImagePicker(onSelectedImage, 'Product', isAvatar));
  await screen.findByTestId('gallery-camera');
  return onSelectedImage;
}

/**
 * File names start at `p0.png` while addresses start at 1, so a delivered name cannot come from
 * the file by chance: `p0.png` arrives as `object-1`.
 */
const pictures = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new File([`p${index}`], `p${index}.png`, { type: 'image/png' }),
  );
const chooseFiles = (files: File[]) => user.upload(screen.getByTestId('gallery-file-input'), files);
/**
 * Gives the marked ids in document order, not in the order of choosing. The prefix `gallery-mark-`
 * has 13 characters, so `gallery-mark-web-2` becomes `web-2`.
 */
const markedIds = () =>
  screen.queryAllByTestId(/^gallery-mark-/).map((mark) => mark.getAttribute('data-testid')!.slice(13));
const tap = (id: string) => user.click(screen.getByTestId(`gallery-image-${id}`));
const pressChoose = () => user.click(screen.getByTestId('buttonSelectedImageProduct'));
/**
 * Leaves the type unchecked, so it fits uploads and shots alike.
 */
const delivered = (...numbers: number[]) => ({
  images: numbers.map((n) => expect.objectContaining({ uri: uriOf(n), name: `object-${n}` })),
});

/**
 * Opens the camera from the grid and presses the capture button `count` times. The stream arrives
 * asynchronously, so the helper first waits until the button is no longer disabled. The camera is
 * left open for the test to close or deliver from.
 */
async function takeShots(count: number) {
  await user.click(screen.getByTestId('gallery-camera'));
  const button = await screen.findByTestId('camera-capture-button');
  await vi.waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  for (let shot = 0; shot < count; shot++) await user.click(button);
}

describe('several pictures', () => {
  it('marks chosen files, follows taps in order and delivers them named after their address', async () => {
    const onSelectedImage = await openPicker();
    await chooseFiles(pictures(3));
    // The grid puts the newest picture first, so the marks read 3, 2, 1 although the files were
    // chosen as 1, 2, 3.
    expect(markedIds()).toEqual(['web-3', 'web-2', 'web-1']);

    // The first tap takes web-2 out and the second adds it at the end: 1, 2, 3 becomes 1, 3 and
    // then 1, 3, 2, the order delivered below.
    await tap('web-2');
    await tap('web-2');
    await pressChoose();

    expect(onSelectedImage).toHaveBeenCalledExactlyOnceWith({
      images: [
        { uri: uriOf(1), name: 'object-1', mime_type: 'image/png' },
        { uri: uriOf(3), name: 'object-3', mime_type: 'image/png' },
        { uri: uriOf(2), name: 'object-2', mime_type: 'image/png' },
      ],
    });
    // The navigator draws the pop after the press, in its own slice.
    await waitFor(() => expect(screen.queryByTestId('gallery-camera')).toBeNull());
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('takes no 21st picture from the grid, yet adds camera shots on top of 20', async () => {
    const onSelectedImage = await openPicker();
    await chooseFiles(pictures(21));
    expect(markedIds()).toHaveLength(20);
    // With 20 chosen this tap changes nothing. The total of 21 after one shot confirms that no
    // chosen picture was dropped for it.
    await tap('web-21');
    expect(markedIds()).not.toContain('web-21');

    await takeShots(1);
    await user.click(screen.getByTestId('camera-choose'));

    const { images } = onSelectedImage.mock.calls[0][0];
    expect(images).toHaveLength(21);
    // The 21 uploads took addresses 1 to 21, so the shot has number 22 although it is the 21st
    // picture delivered. It comes last because shots follow the grid's selection.
    expect(images.at(-1)).toEqual({ uri: uriOf(22), name: 'object-22', mime_type: 'image/jpeg' });
  });

  it('delivers once when "Chọn" is pressed twice before the gallery answers', async () => {
    const onSelectedImage = await openPicker();
    await chooseFiles(pictures(1));
    // Both presses are sent without an await in between, so the second arrives while the first
    // delivery is still waiting for its pictures.
    await act(async () => {
      Navigation.notifyButtonPressed({
        componentId: 'GalleryScreen',
        buttonId: 'buttonSelectedImageProduct',
      });
      Navigation.notifyButtonPressed({
        componentId: 'GalleryScreen',
        buttonId: 'buttonSelectedImageProduct',
      });
    });
    expect(onSelectedImage).toHaveBeenCalledExactlyOnceWith(delivered(1));
  });
});

describe('one picture', () => {
  it('moves the mark, clears it on a second tap, and then delivers an empty list', async () => {
    const onSelectedImage = await openPicker(true);
    await chooseFiles(pictures(2));
    // Both files are added to the grid, but one mark can stand, and the file added last gets it.
    expect(markedIds()).toEqual(['web-2']);

    await tap('web-1');
    expect(markedIds()).toEqual(['web-1']);
    await tap('web-1');
    expect(markedIds()).toEqual([]);

    await pressChoose();
    // Choosing nothing still counts as an answer, so callers have to expect an empty list.
    expect(onSelectedImage).toHaveBeenCalledExactlyOnceWith({ images: [] });
    // The navigator draws the pop after the press, in its own slice.
    await waitFor(() => expect(screen.queryByTestId('gallery-camera')).toBeNull());
  });

  it('delivers only the last shot when the camera added pictures to a chosen one', async () => {
    const onSelectedImage = await openPicker(true);
    await chooseFiles(pictures(1));
    await takeShots(2);
    // The capture button shows the number of shots taken so far.
    expect(screen.getByTestId('camera-capture-button').textContent).toBe('2');
    await user.click(screen.getByTestId('camera-choose'));

    // The upload is number 1 and the shots are 2 and 3, so receiving 3 alone shows that the last
    // shot wins over both the chosen file and the earlier shot.
    expect(onSelectedImage).toHaveBeenCalledExactlyOnceWith(delivered(3));
    // The camera stops as the popped picker goes, which the navigator draws in its own slice.
    await waitFor(() => expect(cameraTrack.stop).toHaveBeenCalled());
  });
});

describe('the camera', () => {
  it('hides the top bar while it shows; "Thoát" brings back the grid with the shot unchosen', async () => {
    await openPicker();
    await takeShots(1);
    // The choose button sits in the top bar, so its absence shows that the bar is hidden.
    expect(screen.queryByTestId('buttonSelectedImageProduct')).toBeNull();
    expect(screen.queryByTestId('camera-choose')).not.toBeNull();

    await user.click(screen.getByTestId('camera-leave'));

    expect(screen.getByTestId('buttonSelectedImageProduct')).toBeTruthy();
    // The shot is kept in the store and appears in the grid as web-1, but leaving the camera this
    // way does not select it.
    expect(screen.getByTestId('gallery-image-web-1')).toBeTruthy();
    expect(markedIds()).toEqual([]);
    expect(cameraTrack.stop).toHaveBeenCalled();
  });

  it('shows the refusal toast and returns to the grid when the camera is refused', async () => {
    // Browsers reject a refused camera request with `NotAllowedError`. The rejection has to be in
    // place before the camera tile is pressed.
    vi.mocked(openCameraStream).mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError'));
    await openPicker();
    await user.click(screen.getByTestId('gallery-camera'));

    await screen.findByTestId('gallery-files');
    expect(showToast).toHaveBeenCalledWith(
      'Bạn đã không cho phép truy cập camera và ảnh trên thiết bị',
      'danger',
    );
    // The top bar comes back with the navigator's next draw.
    expect(await screen.findByTestId('buttonSelectedImageProduct')).toBeTruthy();
  });
});

it('delivers nothing when left with the back button, and lets go of the pictures it held', async () => {
  const onSelectedImage = await openPicker();
  await chooseFiles(pictures(2));
  await user.click(screen.getByTestId('NAV_BACK'));

  expect(onSelectedImage).not.toHaveBeenCalled();
  // Two uploads made addresses 1 and 2, and both must be given back since no delivery took them.
  // The list is sorted because the order of release does not matter.
  expect(revoked.sort()).toEqual([uriOf(1), uriOf(2)]);
});
