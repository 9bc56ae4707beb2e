import { centredCropArea, splitDataAddress } from './cropArea';
import type { OpenCropPicker } from './types';

/** The browser's file chooser for one picture; null when it is closed without a choice. */
function chooseOnePicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'crop-picker-input';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * In the browser the picture is cut to the centred part that has the frame's proportions, drawn at the
 * frame's size and compressed as a JPEG.
 */
export const openCropPicker: OpenCropPicker = async ({ width, height, compressImageQuality }) => {
  const file = await chooseOnePicture();
  if (!file) return null;
  // A file the browser cannot read as a picture is as good as no choice.
  const picture = await createImageBitmap(file).catch(() => null);
  if (!picture) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const { sx, sy, sw, sh } = centredCropArea(picture.width, picture.height, width, height);
  canvas.getContext('2d')?.drawImage(picture, sx, sy, sw, sh, 0, 0, width, height);
  picture.close();
  return splitDataAddress(canvas.toDataURL('image/jpeg', compressImageQuality));
};
