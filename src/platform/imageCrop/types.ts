/** How the picture is cut and compressed before it is handed over. */
export interface CropPickerOptions {
  width: number;
  height: number;
  /** Compression from 0 (smallest) to 1 (best). */
  compressImageQuality: number;
}

/** The cropped picture: its bytes in base64 and their mime type. */
export interface CroppedPicture {
  data: string;
  mime: string;
}

/** Lets the user choose one picture and hands it back cropped; null when nothing usable was chosen. */
export type OpenCropPicker = (options: CropPickerOptions) => Promise<CroppedPicture | null>;
