import { Platform, StyleSheet } from 'react-native';

import { AppConstants } from '../core/constants';
import { ThemeColors } from '../theme';

/** Text and layout styles that forms, lists, rows and storefront cards share. */
export const SharedStyles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingVertical: 5 },
  label: { fontSize: 13, color: ThemeColors.label },
  input: { fontSize: 13 },
  labelError: { fontStyle: 'italic', color: 'red', fontSize: 12, marginTop: 2 },
  title_product: { fontWeight: 'bold', fontSize: 13 },
  label_product: { fontWeight: '500', fontSize: 12, color: ThemeColors.label_product },
  price_sale: { fontWeight: 'bold', fontSize: 13, color: '#FF471A' },
  price: { fontWeight: 'bold', fontSize: 13, color: '#5E5A5A', textDecorationLine: 'line-through' },
  price_product_sale: { fontWeight: 'bold', fontSize: 10, color: ThemeColors.price_sale },
  price_product: { fontSize: 10, color: ThemeColors.price, textDecorationLine: 'line-through' },
  date: { fontSize: 11 },
  status: { fontSize: 11, fontStyle: 'italic' },
  listitem: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  flatlist: { flex: 1 },
  segment:
    Platform.OS === 'ios'
      ? { backgroundColor: '#fff', paddingVertical: 6 }
      : {
          backgroundColor: ThemeColors.segment_android,
          alignSelf: 'center',
          borderRadius: 20,
          paddingHorizontal: 10,
          paddingVertical: 4,
          marginVertical: 6,
        },
  line: { height: 1, backgroundColor: '#dadada' },
  textNote_4: { color: ThemeColors.viewMoreTitle, fontSize: AppConstants.FONTSIZE_CONTENT_4 },
  textNote_5: { color: ThemeColors.viewMoreTitle, fontSize: AppConstants.FONTSIZE_CONTENT_5 },
  textNote_I_3: {
    color: ThemeColors.viewMoreTitle,
    fontSize: AppConstants.FONTSIZE_CONTENT_3,
    fontStyle: 'italic',
  },
  textNote_I_5: {
    color: ThemeColors.viewMoreTitle,
    fontSize: AppConstants.FONTSIZE_CONTENT_5,
    fontStyle: 'italic',
  },
  textContent_2: { fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  viewMore: { color: ThemeColors.primary1, fontSize: 10 },
  toTop: { position: 'absolute', bottom: 10, right: 5 },
});
