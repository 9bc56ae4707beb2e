/*
 * Reads an article by its path when the screen opens and shows it with its related titles, the
 * readers' comments and a comment form. The form hook lives in the screen itself, while its inputs
 * are drawn by `NewsComments`, which receives the form's control and save function. The article's
 * id links the two halves: it comes from the loaded page and goes out with every comment.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addCommentNewArticle, detailNews } from '../../service/actions/information';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { useReadOnOpen } from '../../ui/useReadOnOpen';
import { ArticleHtml } from './components/ArticleHtml';
import { type CommentDraft, commentDraftSchema, EMPTY_DRAFT, NewsComments } from './components/NewsComments';
import { newsDateLine } from './informationRules';

const COMPONENT_ID = 'NewsDetail';
const COMMENT_SENT = { toast: 'Gửi ý kiến thành công' };

/** One news article with its related titles, the readers' comments and the comment form. */
export default function NewsDetail({ path }: PropsOf<'kvt.NewsDetail'>) {
  const dispatch = useAppDispatch();
  // The reader function is renewed only when `path` or `dispatch` changes, not on each redraw.
  const page = useReadOnOpen(useCallback(() => dispatch(detailNews(path)), [dispatch, path]));
  // Undefined until the page has been read; the submit below depends on this to know whether there
  // is an article to comment on.
  const articleId = page?.NewsArticle.id;

  // The service decides what a comment needs; nothing resolved or a 422 was told by the failure path.
  // Only a `success` of true empties the inputs.
  const commentForm = useServiceForm<CommentDraft>({
    schema: commentDraftSchema,
    defaultValues: EMPTY_DRAFT,
    buttonRule: 'always',
    successRule: 'true',
    // Without an article id nothing is dispatched and undefined is returned, the same as when a
    // request resolves to nothing. The action takes the comment before the e-mail and the name,
    // unlike the order of the draft.
    submit: async ({ email, fullName, comment }) =>
      articleId === undefined
        ? undefined
        : dispatch(addCommentNewArticle(articleId, comment, email, fullName)),
    afterSuccess: COMMENT_SENT,
    // Puts the inputs back to `EMPTY_DRAFT`. The page is not read again, so the comments shown
    // stay as they were loaded. `commentForm` can be used inside its own options because this runs
    // only after a send, when it has long been assigned.
    onSuccess: () => commentForm.form.reset(),
  });

  const article = page?.NewsArticle;
  // An empty list when the page or its related news is absent, which also hides the heading.
  const related = page?.NewsRelate ?? [];
  // The body needs a non-empty `content`: while loading, or for an article without any, only the
  // header and the overlay are drawn, and the comment form is not offered.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Tin ATTP" hasHome={false} componentId={COMPONENT_ID} />
      {article?.content && (
        <ScrollView testID="news-article" style={styles.body}>
          <Text style={styles.title}>{article.title}</Text>
          <View style={SharedStyles.line} />
          <Text testID="news-date-line" style={styles.dateLine}>
            {newsDateLine(article.publish_at, article.view_count)}
          </Text>
          <ArticleHtml testID="news-content" html={article.content} />
          {related.length > 0 && (
            <View testID="news-related">
              <Text style={styles.relatedHeading}>Tin liên quan</Text>
              {related.map((row) => (
                <Text key={row.id} style={styles.relatedTitle}>
                  {row.title}
                </Text>
              ))}
            </View>
          )}
          <NewsComments
            comments={page?.NewsComments ?? []}
            control={commentForm.form.control}
            onSend={commentForm.save}
          />
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: '600', color: ThemeColors.primary, fontSize: 14, marginVertical: 8 },
  dateLine: { fontSize: 11, color: 'grey', marginVertical: 5 },
  relatedHeading: { fontWeight: 'bold', fontSize: 13, marginTop: 10 },
  relatedTitle: { fontSize: 13, fontWeight: '500', marginLeft: 10, marginTop: 4 },
});
