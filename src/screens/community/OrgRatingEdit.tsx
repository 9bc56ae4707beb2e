/*
 * Collects a star count and a comment, sends them as a review of one establishment, and leaves the
 * form once the review is stored. The star picker and the comment box write into one form object
 * through its control, under the names rate and comments. The form hook takes the sending and the
 * closing callbacks, and gives back the state and handler of the send button.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { storeOrgRating } from '../../service/actions/storefront';
import { useAppDispatch } from '../../service/store/hooks';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useRatingForm } from '../../ui/storefront/ratingRules';
import { CommentBox } from './components/CommentBox';
import { pageStyles } from './components/pageStyles';
import { SendButton } from './components/SendButton';
import { StarPicker } from './components/StarPicker';

/** The rating form of an establishment: one to five stars and a comment. */
export default function OrgRatingEdit({ componentId, title, orgId, onReload }: PropsOf<'kvt.OrgRatingEdit'>) {
  const dispatch = useAppDispatch();
  // Keeps its identity until the establishment changes, and resolves to whatever the store action
  // answers, which the form hook receives.
  const send = useCallback(
    (rate: number, comments: string) => dispatch(storeOrgRating(orgId, rate, comments)),
    [dispatch, orgId],
  );
  // A stored review closes the form and the summary under it, then the establishment's page reloads.
  const closeAndReload = useCallback(() => {
    Navigation.pop(componentId);
    // The summary is addressed by a fixed id, not by a prop, so it must have been opened under
    // exactly this one.
    Navigation.pop('OrgRating');
    // The reload is started but not awaited; both screens are popped by then.
    void onReload();
  }, [componentId, onReload]);
  const { form, canSave, save } = useRatingForm(send, closeAndReload);

  return (
    <View style={pageStyles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>Bạn đánh giá cơ sở này bao nhiêu sao?</Text>
        <StarPicker control={form.control} name="rate" />
        <CommentBox control={form.control} name="comments" placeholder="Nhập đánh giá của bạn" />
        <Text style={styles.hint}>Một đánh giá có ích thường dài từ 100 ký tự trở lên</Text>
        <SendButton testID="org-rating-send" title="ĐÁNH GIÁ" enabled={canSave} onPress={save} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontWeight: '600' },
  hint: { fontSize: 11, fontStyle: 'italic', marginBottom: 10 },
});
