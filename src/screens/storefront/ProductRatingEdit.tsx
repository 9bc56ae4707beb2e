import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { storeProductRating } from '../../service/actions/products';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { type PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { PrimaryButton, primaryButtonLooks } from '../../ui/storefront/PrimaryButton';
import { showToast } from '../../ui/toast';
import { canSendRating, RATING_COMMENT_MAX } from './ratingForm';

/** The rating form: one to five stars and a comment; on acceptance it closes with the ratings screen. */
export default function ProductRatingEdit({
  componentId,
  title,
  productId,
  onReload,
}: PropsOf<'kvt.ProductRatingEdit'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.request.isVisible);
  const [star, setStar] = useState(0);
  const [comment, setComment] = useState('');
  const live = canSendRating(star, comment);

  const send = async () => {
    // The comment goes as typed, white space included.
    const reply = await dispatch(storeProductRating(productId, star, comment));
    if (!isAnswer(reply)) return; // the failure path has said why; the form stays as it is
    if (reply.message === 'error') {
      showToast(reply.msg, 'danger');
      return;
    }
    showToast('Thêm đánh giá thành công', 'success');
    Navigation.pop('ProductRatingEdit');
    Navigation.pop('ProductRating');
    onReload();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.question}>Bạn đánh giá sản phẩm này bao nhiêu sao ?</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Touchable key={n} testID={`star-${n}`} onPress={() => setStar(n)}>
                <Icon
                  name={n <= star ? 'star' : 'star-o'}
                  size={30}
                  color={n <= star ? ThemeColors.star : ThemeColors.backgroundMain}
                />
              </Touchable>
            ))}
          </View>
          <TextInput
            testID="rating-comment"
            style={styles.comment}
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder="Nhập đánh giá của bạn"
            maxLength={RATING_COMMENT_MAX}
            autoCorrect={false}
            autoFocus
          />
          <Text style={[SharedStyles.textNote_I_3, styles.hint]}>
            Một đánh giá có ích thường dài từ 100 ký tự trở lên
          </Text>
          <PrimaryButton
            testID="send-rating"
            title="ĐÁNH GIÁ"
            disabled={!live}
            onPress={() => void send()}
            style={live ? primaryButtonLooks.live : primaryButtonLooks.grey}
          />
        </View>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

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
