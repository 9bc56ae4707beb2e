import { httpAddress } from './httpAddress';
import type { CanOpenAddress, OpenAddress } from './types';

// react-native-web's Linking.canOpenURL answers true for anything, so the check is our own.
export const canOpenAddress: CanOpenAddress = async (url) => httpAddress(url) !== null;

export const openAddress: OpenAddress = async (url) => {
  const address = httpAddress(url);
  if (address === null || !(await canOpenAddress(address))) return false;
  // A new tab that cannot reach back into the app (no opener, no referrer).
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};
