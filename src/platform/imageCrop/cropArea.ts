export interface CropArea {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/**
 * The largest part of a picture, centred, that has the frame's proportions: scaled to the frame it
 * fills it without stretching.
 */
export function centredCropArea(
  width: number,
  height: number,
  frameWidth: number,
  frameHeight: number,
): CropArea {
  const scale = Math.min(width / frameWidth, height / frameHeight);
  const sw = frameWidth * scale;
  const sh = frameHeight * scale;
  return { sx: (width - sw) / 2, sy: (height - sh) / 2, sw, sh };
}

/** Splits a "data:<mime>;base64,<data>" address; null for anything else. */
export function splitDataAddress(address: string): { mime: string; data: string } | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(address);
  return match ? { mime: match[1], data: match[2] } : null;
}
