/*
 * Collects a star count and a comment and sends them as a rating of one product. useRatingForm
 * owns the form state and the decision whether it may be sent; this screen gives it two callbacks,
 * one that dispatches the request and one that closes up after success. What comes back, `form`,
 * `canSave` and `save`, drives the stars, the text field and the button.
 */
import { useCallback } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { storeProductRating } from '../../service/actions/products';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { PrimaryButton, primaryButtonLooks } from '../../ui/storefront/PrimaryButton';
import { COMMENT_MAX, useRatingForm } from '../../ui/storefront/ratingRules';

/** The rating form: one to five stars and a comment; on acceptance it closes with the ratings screen. */
export default function ProductRatingEdit({
  componentId,
  title,
  productId,
  onReload,
}: PropsOf<'kvt.ProductRatingEdit'>) {
  const dispatch = useAppDispatch();
  // Ties the product to the request, so the form hook needs to know only stars and comment. The
  // callback stays the same function until the product or dispatch changes.
  const send = useCallback(
    (rate: number, comments: string) => dispatch(storeProductRating(productId, rate, comments)),
    [dispatch, productId],
  );
  // Takes two screens off, the form first as it lies on top, then the ratings screen beneath it,
  // whose figures are now out of date. Both ids are literals and must match those used by
  // ProductDetail and ProductRating when opening the screens. The reload comes last and refreshes
  // the product page the user returns to.
  const closeAndReload = useCallback(() => {
    Navigation.pop('ProductRatingEdit');
    Navigation.pop('ProductRating');
    onReload();
  }, [onReload]);
  // closeAndReload belongs to the accepted case; after a refusal or a failed request the form
  // stays open with its text.
  const { form, canSave, save } = useRatingForm(send, closeAndReload);
  // Subscribes to the star count so that a press redraws the row. With 2 chosen, n <= 2 fills
  // stars 1 and 2 and leaves 3 to 5 as outlines.
  const star = useWatch({ control: form.control, name: 'rate' });

  // The stars have no Controller, so a press writes `rate` through setValue and asks for
  // validation explicitly; otherwise `canSave` could lag behind the press. The comment goes
  // through Controller, with its length capped by the constant that comes from the rating rules.
  // The send button takes both its disabled state and its colour from `canSave`, so here grey does
  // mean that a press has no effect.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.question}>Bạn đánh giá sản phẩm này bao nhiêu sao ?</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Touchable
                key={n}
                testID={`star-${n}`}
                onPress={() => form.setValue('rate', n, { shouldDirty: true, shouldValidate: true })}
              >
                <Icon
                  name={n <= star ? 'star' : 'star-o'}
                  size={30}
                  color={n <= star ? ThemeColors.star : ThemeColors.backgroundMain}
                />
              </Touchable>
            ))}
          </View>
          <Controller
            control={form.control}
            name="comments"
            render={({ field }) => (
              <TextInput
                testID="rating-comment"
                style={styles.comment}
                multiline
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Nhập đánh giá của bạn"
                maxLength={COMMENT_MAX}
                autoCorrect={false}
                autoFocus
              />
            )}
          />
          <Text style={[SharedStyles.textNote_I_3, styles.hint]}>
            Một đánh giá có ích thường dài từ 100 ký tự trở lên
          </Text>
          <PrimaryButton
            testID="send-rating"
            title="ĐÁNH GIÁ"
            disabled={!canSave}
            onPress={save}
            style={canSave ? primaryButtonLooks.live : primaryButtonLooks.grey}
          />
        </View>
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field of fixed height would otherwise
 * start its text in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  card: { backgroundColor: '#fff', margin: 5, borderRadius: 5, padding: 10 },
  question: { fontWeight: '600', marginVertical: 10 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginBottom: 10 },
  comment: {
    height: 150,
    borderWidth: 1,
    borderColor: ThemeColors.backgroundMain,
    padding: 5,
    textAlignVertical: 'top',
  },
  hint: { marginTop: 5, marginBottom: 20 },
});
