import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { decode } from 'html-entities';
import { ActionSheet } from '../../tavrin-elements/ActionSheet';
import type { ActionSheetProps } from '../../tavrin-elements/ActionSheet';

export type CommentReviewProps = Record<string, unknown>;

type SheetRecord = Omit<ActionSheetProps, 'renderButtonItem'>;
type CommentRow = { id?: unknown; image?: unknown; title?: unknown; userID?: unknown; message?: unknown; text?: unknown };
type Counted = { count?: unknown; text?: unknown; data?: unknown; isLoading?: unknown };

const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const fn = <T extends (...args: never[]) => unknown>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);
const rec = <T,>(v: unknown): T => (v && typeof v === 'object' ? (v as T) : ({} as T));
const isSheet = (v: unknown): v is SheetRecord => !!v && typeof v === 'object' && Array.isArray((v as SheetRecord).options);

// Stands in for the review and discussion card until it is built: shows its
// name and plain props, and offers what its callers hand it (the menu, the
// like and comment buttons, the comment rows with their menus and, full
// screen, the comment box), so the screens that draw it can be used.
export function CommentReview(props: CommentReviewProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  const author = rec<{ image?: unknown; title?: unknown; text?: unknown }>(props.headerAuthor);
  const likes = rec<Counted>(props.likes);
  const comments = rec<Counted>(props.comments);
  const rows = Array.isArray(comments.data) ? (comments.data as CommentRow[]) : [];
  const renderContent = fn<() => ReactNode>(props.renderContent);
  const commentsSheet = fn<(title: string, message: string, userID: unknown, id: unknown) => unknown>(props.commentsActionSheet);
  const fullScreen = props.fullScreen === true;
  const pending = !props.postStatus;

  const body = (
    <View style={styles.box} testID="CommentReview">
      <Text style={styles.name}>{shown ? `CommentReview (${shown})` : 'CommentReview'}</Text>
      {fullScreen ? (
        <TouchableOpacity testID="CommentReview.back" onPress={() => fn<() => void>(props.goBack)?.()}>
          <Text style={styles.action}>Back</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.header}>
        <Text style={styles.title} testID="CommentReview.author">
          {decode(str(author.title))}
          {pending ? <Text testID="CommentReview.pending">{' (pending)'}</Text> : null}
        </Text>
        {isSheet(props.headerActionSheet) ? (
          <ActionSheet {...props.headerActionSheet} testID="CommentReview.menu" renderButtonItem={() => <Text style={styles.action}>...</Text>} />
        ) : null}
      </View>
      <Text style={styles.meta}>{str(author.text)}</Text>
      {renderContent ? renderContent() : null}
      <Text style={styles.meta} testID="CommentReview.counts">
        {`${str(likes.count)} ${str(likes.text)} · ${str(comments.count)} ${str(comments.text)}`}
      </Text>
      <View style={styles.header}>
        <TouchableOpacity testID="CommentReview.like" onPress={() => fn<() => void>(props.onLike)?.()}>
          <Text style={[styles.action, typeof props.likeTextColor === 'string' && { color: props.likeTextColor }]}>{str(props.likeText)}</Text>
        </TouchableOpacity>
        {props.hasDiscussion === true ? (
          <TouchableOpacity testID="CommentReview.commentButton" onPress={() => fn<() => void>(props.onComment)?.()}>
            <Text style={styles.action}>Comment</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {comments.isLoading === true ? <Text style={styles.meta}>...</Text> : null}
      {rows.map((row) => {
        const sheet = commentsSheet?.(str(row.title), str(row.message), row.userID, row.id);
        const content = (
          <View style={styles.comment}>
            <Text style={styles.title}>{decode(str(row.title))}</Text>
            <Text style={styles.text}>{decode(str(row.message))}</Text>
          </View>
        );
        return (
          <View key={str(row.id)}>
            {isSheet(sheet) ? (
              <ActionSheet {...sheet} testID={`CommentReview.comment.${str(row.id)}`} renderButtonItem={() => content} />
            ) : (
              content
            )}
          </View>
        );
      })}
    </View>
  );

  return fullScreen ? <FullScreen {...props}>{body}</FullScreen> : body;
}

function FullScreen({ children, ...props }: CommentReviewProps & { children: ReactNode }) {
  const [text, setText] = useState('');
  const scroll = useRef<ScrollView | null>(null);
  const onSubmit = fn<(text: string) => void>(props.onSubmitCommentReview);
  const onChange = fn<(text: string) => void>(props.onChangeText);
  useEffect(() => {
    if (props.isSubmit === true) scroll.current?.scrollToEnd({ animated: true });
  }, [props.isSubmit]);
  return (
    <View style={styles.full}>
      <ScrollView ref={scroll} testID="CommentReview.scroll">
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput
          testID="CommentReview.input"
          style={styles.input}
          placeholder="Aa"
          multiline
          autoFocus={props.inputAutoFocus === true}
          value={text}
          onChangeText={(value) => {
            setText(value);
            onChange?.(value);
          }}
        />
        <TouchableOpacity
          testID="CommentReview.send"
          onPress={() => {
            onSubmit?.(text);
            setText('');
          }}
        >
          <Text style={styles.action}>Send</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, backgroundColor: '#fff' },
  name: { fontSize: 10, color: '#9ea6ba' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', color: '#252c41' },
  meta: { fontSize: 11, color: '#70778b', marginVertical: 4 },
  text: { fontSize: 13, color: '#485273' },
  action: { fontSize: 13, color: '#485273', padding: 6 },
  comment: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: '#f0f0f3' },
  full: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#e7e7ed' },
  input: { flex: 1, minHeight: 36, paddingHorizontal: 10, color: '#252c41' },
});
