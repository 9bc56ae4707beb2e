/*
 * Shows an order's messages above a field for a new question, while the caller owns both the
 * thread and the typed text. Each edit goes out through onChangeQuestion and has to come back as
 * `question`. onSend carries no text, so the caller sends what it already holds; a new message
 * appears and the field empties only through new props.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { OrderMessage } from '../../../service/actions/orderTypes';
import { Icon, ThemeColors } from '../../../theme';
import { dateText } from '../../../ui/dateText';

export interface OrderQuestionsProps {
  /**
   * Drawn in the order given; nothing is sorted or filtered here.
   */
  messages: readonly OrderMessage[];
  /**
   * The field is controlled by this value, so a caller that ignores onChangeQuestion makes typing
   * have no lasting effect.
   */
  question: string;
  onChangeQuestion: (text: string) => void;
  /**
   * Called on every press, even when the question is empty, so a test for blank text belongs to
   * the caller.
   */
  onSend: () => void;
}

/** The thread of questions and answers on an order, with the field for a new question. */
export function OrderQuestions({ messages, question, onChangeQuestion, onSend }: OrderQuestionsProps) {
  // Messages are keyed by their position. That fits a thread that grows at its end; a message put
  // in front would shift every key, which costs redraws but mixes up nothing, since the rows keep
  // no state.
  return (
    <View>
      <View style={styles.band}>
        <Icon name="ios-chatbubbles" size={20} color={ThemeColors.primary} />
        <Text style={styles.title}>HỎI ĐÁP</Text>
      </View>
      {messages.map((message, index) => (
        <View key={index} testID="order-message" style={styles.message}>
          <Text>{message.content}</Text>
          <Text style={styles.byline}>
            {message.comment_name} | {dateText(message.updated_at, 'DD/MM/YYYY')}
          </Text>
        </View>
      ))}
      <TextInput
        testID="order-question"
        multiline
        numberOfLines={10}
        autoCorrect={false}
        placeholder="Câu hỏi của bạn ..."
        value={question}
        onChangeText={onChangeQuestion}
        style={styles.field}
      />
      <View style={styles.sendRow}>
        <Touchable
          activeOpacity={1}
          testID="order-question-send"
          role="button"
          style={styles.send}
          onPress={onSend}
        >
          <Text style={styles.sendText}>Gửi</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The fixed height of 70 sets the size of the question field, whatever its numberOfLines says.
 * `textAlignVertical` makes the text start at the top on Android.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold', color: ThemeColors.primary, marginLeft: 8 },
  message: { paddingHorizontal: 10, paddingVertical: 6 },
  byline: { fontSize: 11, color: 'grey', marginTop: 2 },
  field: {
    height: 70,
    borderWidth: 1,
    borderColor: 'grey',
    margin: 10,
    padding: 6,
    textAlignVertical: 'top',
  },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 16 },
  send: {
    backgroundColor: ThemeColors.success,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
  },
  sendText: { color: ThemeColors.titleButton, fontWeight: '500' },
});
