import type { ImageSourcePropType } from 'react-native';

/** Process-wide facts of the signed-in user and the device; never persisted. */
export interface SessionValues {
  email: string;
  role: string;
  token: string;
  /** The organisation the organisation base addresses; a customer's may be null. */
  organizationId: string | number | null;
  iconsMap: Record<string, ImageSourcePropType>;
  isIphoneXorAbove: boolean;
}

export const SessionGlobals: SessionValues = {
  email: '',
  role: '',
  token: '',
  organizationId: '',
  iconsMap: {},
  isIphoneXorAbove: false,
};
