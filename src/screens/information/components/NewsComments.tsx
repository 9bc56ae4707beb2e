/*
 * Shows the comments under an article and the form for writing one. The form's state lives with
 * the parent, which passes its `control`; a `Controller` binds each input to the field of the same
 * name. Pressing the send button calls `onSend` without values, so the parent reads them from its
 * form.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { z } from 'zod';

import { Touchable } from '../../../platform/press';
import type { NewsComment } from '../../../service/actions/informationTypes';
import { Icon, ThemeColors } from '../../../theme';
import { dateText } from '../../../ui/dateText';

/** The comment form's texts; the device checks none of them, the service decides. */
export const commentDraftSchema = z.object({ email: z.string(), fullName: z.string(), comment: z.string() });

/**
 * Derived from the schema, so a field added there reaches the form's type, and `EMPTY_DRAFT` stops
 * compiling until it has a value for it.
 */
export type CommentDraft = z.infer<typeof commentDraftSchema>;

/**
 * Empty strings rather than missing values keep the inputs controlled from the first render;
 * setting the form back to this object clears what was typed.
 */
export const EMPTY_DRAFT: CommentDraft = { email: '', fullName: '', comment: '' };

interface NewsCommentsProps {
  comments: readonly NewsComment[];
  control: Control<CommentDraft>;
  onSend: () => void;
}

/**
 * The inputs in their order on screen. Each `key` must be a field of the draft, and it serves as
 * form name, React key and end of the test id.
 */
const INPUTS: ReadonlyArray<{ key: keyof CommentDraft; hint: string; lines: number }> = [
  { key: 'email', hint: 'Email ...', lines: 1 },
  { key: 'fullName', hint: 'Họ tên ...', lines: 1 },
  { key: 'comment', hint: 'Ý kiến của bạn ...', lines: 5 },
];

/** The readers' comments in the order received, and the form that sends a new one. */
export function NewsComments({ comments, control, onSend }: NewsCommentsProps) {
  // Comments are keyed by their position, which is enough because the rows hold no state of their
  // own; a row that gained state would need a stable key. All three inputs are multiline, so a
  // line break can be typed even into the e-mail and name fields, whose `lines` value is 1.
  return (
    <View>
      <View style={styles.heading}>
        <Icon name="ios-chatbubbles" size={25} color={ThemeColors.success} />
        <Text style={styles.headingText}> Ý kiến bạn đọc</Text>
      </View>
      {comments.map((comment, index) => (
        <View key={index} testID="news-comment" style={styles.comment}>
          <Text style={styles.commentText}>{comment.comment}</Text>
          <Text style={styles.byline}>
            {comment.name} | {dateText(comment.updated_at, 'DD/MM/YYYY')}
          </Text>
        </View>
      ))}
      {INPUTS.map(({ key, hint, lines }) => (
        <Controller
          key={key}
          control={control}
          name={key}
          render={({ field }) => (
            <TextInput
              testID={`news-comment-${key}`}
              multiline
              numberOfLines={lines}
              autoCorrect={false}
              placeholder={hint}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              style={styles.input}
            />
          )}
        />
      ))}
      <Touchable testID="news-comment-send" style={styles.send} onPress={onSend}>
        <Text style={styles.sendText}>Gửi</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    padding: 5,
    marginTop: 10,
  },
  headingText: { color: ThemeColors.success, fontWeight: 'bold', fontSize: 12 },
  comment: { paddingVertical: 5 },
  commentText: { fontSize: 12 },
  byline: { fontSize: 10, color: 'grey' },
  input: {
    borderWidth: 1,
    borderColor: ThemeColors.border_input,
    borderRadius: 3,
    marginTop: 8,
    padding: 5,
    fontSize: 12,
  },
  send: {
    alignSelf: 'flex-end',
    backgroundColor: ThemeColors.success,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 18,
    marginVertical: 10,
  },
  sendText: { color: ThemeColors.titleButton },
});
