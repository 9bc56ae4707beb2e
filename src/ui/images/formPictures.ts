/** A picture picked on the device and not yet uploaded; it is drawn from its `uri` and never requested. */
export interface LocalPicture {
  isLocal: true;
  uri: string;
  name: string;
  /** The picture's content type, when the device gave one. */
  type?: string;
}

/** A picture record of the service. */
export interface StoredPicture {
  id?: number | string;
  image: string;
  isLocal?: false;
  name?: undefined;
}

export type FormPicture = LocalPicture | StoredPicture;

export const isLocalPicture = (picture: unknown): picture is LocalPicture =>
  typeof picture === 'object' && picture !== null && Boolean((picture as { isLocal?: unknown }).isLocal);
