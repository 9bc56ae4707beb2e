/** A picture as the device gallery reports it. */
export interface GalleryImage {
  id: string;
  /** The address the picture shows from. */
  uri: string;
  mime_type?: string;
}

/** A picture handed to a form; `name` is the last segment of `uri`. */
export interface PickedImage {
  uri: string;
  name: string;
  mime_type?: string;
}

export interface GalleryAlbum {
  name: string;
  /** The address of the album's thumbnail, ready to show; absent for an empty album. */
  thumbnailUri?: string;
  count: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
}

/** The app's explanation for each permission, shown where the platform asks with a reason. */
export interface PickerRationales {
  camera: PermissionRationale;
  readStorage: PermissionRationale;
  writeStorage: PermissionRationale;
}

/** The gallery and camera operations of one platform (`gallery.web.ts` for the browser). */
export interface GalleryAccess {
  /** The picker's first screen here: the grid of all pictures, or the list of albums. */
  readonly pickerStart: 'gallery' | 'albums';
  /**
   * Asks, one request after another, for what the picker needs; true when everything was granted.
   * Rejects when asking itself fails.
   */
  requestPickerPermissions(rationales: PickerRationales): Promise<boolean>;
  getAlbums(): Promise<GalleryAlbum[]>;
  /** The pictures of the ids, in the order of the ids; ids the gallery does not hold are left out. */
  getImagesByIds(ids: readonly string[]): Promise<{ images: GalleryImage[] }>;
  /**
   * The picture's content as a file named `image.name`, to be sent as a real multipart file part.
   * Rejects for a picture the gallery no longer holds.
   */
  fileForPickedImage(image: PickedImage): Promise<File>;
  /** Lets go of pictures that a closed picker added but never handed out. */
  releaseUnusedImages(): void;
}

export interface GalleryGridProps {
  /** The album to show; absent means every picture. */
  albumName?: string;
  columns: number;
  spacing: number;
  /** Pictures drawn with the mark (the tick at the bottom right). */
  selectedIds: readonly string[];
  /** While false, a tap on a picture without the mark is not reported. */
  selectionEnabled: boolean;
  /** The extra first cell (the camera button). */
  firstButton: { glyph: string; backgroundColor: string; onPress: () => void };
  onTapImage(id: string): void;
  /** Pictures that joined the gallery from inside the grid (the browser's file chooser), oldest first. */
  onImagesAdded?(ids: string[]): void;
}

export interface CaptureResult {
  /** "left" is the leave button, "right" the choose button. */
  type: 'left' | 'right';
  /** The pictures taken during this visit of the camera, in the order they were taken. */
  captureImages: Array<{ id: string }>;
}

export interface CameraCaptureProps {
  leftButtonText: string;
  rightButtonText: string;
  onBottomButtonPressed(result: CaptureResult): void;
  /** The camera could not be started: `denied` when the user or the browser refused it. */
  onCameraError(reason: 'denied' | 'unavailable'): void;
}
