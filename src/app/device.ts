import { Dimensions, Platform } from 'react-native';

const TALL_IPHONE_SIDES = [812, 896];

/** True only on an iPhone (not an iPad or TV) whose window is 812 or 896 points on a side. */
export async function isIphoneXorAbove(): Promise<boolean> {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return TALL_IPHONE_SIDES.includes(height) || TALL_IPHONE_SIDES.includes(width);
}
