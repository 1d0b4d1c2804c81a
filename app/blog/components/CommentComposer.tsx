/*
 * Draws the writing box for a member, or a prompt with a login button for anyone else. It keeps no
 * text of its own: the value comes in from the caller, each change goes back out, and submitting
 * only signals that the caller should send what it holds. The send button and the keyboard's send
 * action obey the same condition, neither empty nor busy.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Button, Icons, InputBase, Text, View } from '@/blog-kit';
import { I18n } from '@/blog/i18n';
import { composerBorder } from './postDetailConstants';
import { enterToSendProps } from '@/platform/enterToSend';

export type CommentComposerProps = {
  signedIn: boolean;
  /**
   * The caller must store what onChangeText reports and pass it back here, or typing has no
   * effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text; the caller sends its own value and clears it afterwards if the box should be
   * empty.
   */
  onSubmit: () => void;
  /** What the box is writing when it is not a new comment ("Reply comment of Mara"); with `onCancel` it can go back. */
  label?: string;
  /**
   * The cancel button sits in the label's row, so it appears only together with a label.
   */
  onCancel?: () => void;
  /** While a write is sent the send button waits. */
  busy?: boolean;
  onLogin: () => void;
};

// The box under a post's responses: a comment, a reply or an edit for a
// signed-in member; the sign-in prompt for anyone else.
export const CommentComposer = memo(function CommentComposer({
  signedIn,
  value,
  onChangeText,
  onSubmit,
  label,
  onCancel,
  busy = false,
  onLogin,
}: CommentComposerProps) {
  // This comes before the value is looked at, so a draft held by the caller is not shown while
  // signed out.
  if (!signedIn) {
    return (
      <View style={styles.box} flexDirection="row" alignItems="center" testID="CommentComposer.signIn">
        <View flex>
          <Text color="dark3">{I18n.t('youMustLogin')}</Text>
        </View>
        <Button size="small" borderRadius="round" backgroundColor="primary" color="light" onPress={onLogin} testID="CommentComposer.login">
          {I18n.t('login')}
        </Button>
      </View>
    );
  }
  // Spaces and line breaks alone count as empty, so "  " cannot be sent. The trimming is for this
  // test only; the caller's value keeps its spaces.
  const empty = value.trim() === '';
  return (
    <View style={styles.box} testID="CommentComposer">
      {label ? (
        <View flexDirection="row" alignItems="center" style={styles.label}>
          <View flex>
            <Text type="small" color="dark3" testID="CommentComposer.label">
              {label}
            </Text>
          </View>
          {onCancel ? (
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID="CommentComposer.cancel">
              <Text type="small" color="primary">
                {I18n.t('cancel')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View flexDirection="row" alignItems="center">
        <View flex>
          <InputBase
            value={value}
            onChangeText={onChangeText}
            placeholder={I18n.t('writeComment')}
            multiline
            {...enterToSendProps(() => {
              // The button's disabled state does not cover the keyboard, so the condition is
              // checked again here. Without it, a second send could start while the first is still
              // under way.
              if (!empty && !busy) onSubmit();
            })}
            testID="CommentComposer.input"
            accessibilityLabel={I18n.t('writeComment')}
            inputStyle={styles.input}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('post')}
          accessibilityState={{ disabled: empty || busy }}
          disabled={empty || busy}
          onPress={onSubmit}
          testID="CommentComposer.send"
          style={[styles.send, empty || busy ? styles.idle : null]}
        >
          <Icons.Feather name="send" size={20} color="primary" />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The input starts at 40 points and grows with its lines up to 120, after which the text scrolls
 * inside it. The idle opacity shows that the send button is disabled.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: composerBorder },
  label: { marginBottom: 4 },
  input: { minHeight: 40, maxHeight: 120, paddingVertical: 8 },
  send: { paddingHorizontal: 10, paddingVertical: 8 },
  idle: { opacity: 0.4 },
});
