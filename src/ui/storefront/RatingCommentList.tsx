/*
 * Lists reviews one below the other, each with a head line above its comment. It neither sorts nor
 * limits them, so the caller decides the order and the number, and an empty array draws an empty
 * view.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Rating } from '../../service/models';
import { serviceDateText } from '../dates';
import { SharedStyles } from '../SharedStyles';
import { RatingStars } from './RatingStars';

/** The reviews in the order given: who and when, the stars, the comment. */
export function RatingCommentList({ ratings }: { ratings: readonly Rating[] }) {
  // The review's id is the key, so ids must be unique within one list.
  return (
    <View>
      {ratings.map((rating) => (
        <View key={rating.id} style={styles.entry} testID="rating-comment">
          <View style={styles.head}>
            <Text style={SharedStyles.textNote_5}>{`${rating.user_name} |`}</Text>
            <Text style={[SharedStyles.textNote_5, styles.date]}>
              {serviceDateText(rating.updated_at, 'DD/MM/YYYY')}
            </Text>
            <RatingStars rating={rating.rate} size={8} style={styles.stars} />
          </View>
          <Text style={SharedStyles.textContent_2}>{rating.comment}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic left margin pushes the stars to the right edge, whatever the length of the name.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 7 },
  head: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 3 },
  stars: { marginLeft: 'auto' },
});
