import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { formatNumber } from '../../../core/numberFormat';
import { SessionGlobals } from '../../../core/session';
import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface CartTotalBarProps {
  /** Units in the whole cart. */
  count: number;
  money: number;
  /** The count in bold, as the checkout shows it. */
  boldCount?: boolean;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/** The bar fixed to the bottom of the cart and the checkout: the totals and the button that goes on. */
export function CartTotalBar({ count, money, boldCount, buttonText, onPress, testID }: CartTotalBarProps) {
  return (
    <View style={[styles.bar, { height: SessionGlobals.isIphoneXorAbove ? 50 : 40 }]}>
      <Text style={styles.total} testID={`${testID}-total`} numberOfLines={1}>
        {'Tổng tiền: ('}
        <Text style={boldCount ? styles.bold : undefined}>{count}</Text>
        {' sản phẩm) '}
        <Text style={[SharedStyles.price_sale, { fontSize: AppConstants.FONTSIZE_CONTENT_1 }]}>
          {formatNumber(money, '0,0 $')}
        </Text>
      </Text>
      <Touchable activeOpacity={1} role="button" testID={testID} style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff' },
  total: { flex: 1, alignSelf: 'center', paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: ThemeColors.buy_now, justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
