import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text, View } from '@/blog-kit';
import type { BlogComment } from '@/blog/blogRecords';
import { I18n } from '@/blog/i18n';
import { plainText } from './htmlContentRules';
import { LetterAvatar } from './LetterAvatar';

export type CommentCardProps = {
  comment: BlogComment;
  /** Written by the signed-in member: edit and delete are offered. */
  own: boolean;
  /** A reply, drawn smaller under its comment. */
  isReply?: boolean;
  /** The text shown when the comment could not be sent. */
  failedText?: string;
  onReply?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  children?: ReactNode;
};

function Action({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={styles.action}>
      <Text type="small" color="dark3">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

// One comment or reply: its writer's avatar and name, its date and text,
// the actions open to the reader, and under it whatever the caller nests
// (a comment's first replies).
export const CommentCard = memo(function CommentCard({ comment, own, isReply = false, failedText, onReply, onEdit, onDelete, children }: CommentCardProps) {
  const name = plainText(comment.author.displayName);
  const failed = comment.approved === 'failure';
  return (
    <View testID={`CommentCard.${String(comment.id)}`} style={isReply ? styles.reply : styles.comment}>
      <View flexDirection="row">
        <LetterAvatar uri={comment.author.avatar} name={name} size={isReply ? 28 : 36} />
        <View flex style={styles.body}>
          <Text type="h6">{name}</Text>
          {comment.date ? (
            <Text type="small" color="dark3">
              {comment.date}
            </Text>
          ) : null}
          <Text style={styles.text} testID="CommentCard.text">
            {plainText(comment.description)}
          </Text>
          {failed && failedText ? (
            <Text type="small" color="danger" testID="CommentCard.failed">
              {failedText}
            </Text>
          ) : null}
          <View flexDirection="row">
            {onReply ? <Action label={I18n.t('reply')} onPress={onReply} testID="CommentCard.reply" /> : null}
            {own && onEdit ? <Action label={I18n.t('edit')} onPress={onEdit} testID="CommentCard.edit" /> : null}
            {own && onDelete ? <Action label={I18n.t('delete')} onPress={onDelete} testID="CommentCard.delete" /> : null}
          </View>
        </View>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { paddingVertical: 10 },
  reply: { paddingTop: 8, paddingLeft: 46 },
  body: { marginLeft: 10 },
  text: { marginTop: 4 },
  action: { paddingVertical: 6, paddingRight: 16 },
});
