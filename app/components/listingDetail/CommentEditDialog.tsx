// The one dialog in which a member writes or edits a comment of a thread
// (a review's comment, an event discussion, its replies): a multi-line field
// under the dialog's title, with cancel and submit. The submit step is
// waited on; the dialog stays open when it throws or leaves it shown, and
// says why under the field (inside the dialog, where the member looks).
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colorDanger } from '@/tavrin-elements/colors';
import { InputMaterial } from '@/tavrin-elements/InputMaterial';
import { Modal } from '@/tavrin-elements/Modal';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type CommentEditDialogProps = {
  visible: boolean;
  title: string;
  cancelText: string;
  submitText: string;
  colorPrimary?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The backdrop was pressed or the dialog cancelled. */
  onClose: () => void;
  onSubmit: () => unknown;
  /** The field's test id; the notice's is this with ".notice". */
  inputTestID: string;
  /** Why the last submit did not go through. */
  notice?: string | null;
};

export function CommentEditDialog({
  visible,
  title,
  cancelText,
  submitText,
  colorPrimary,
  value,
  onChangeText,
  onClose,
  onSubmit,
  inputTestID,
  notice,
}: CommentEditDialogProps) {
  return (
    <Modal
      isVisible={visible}
      withButtonToggle={false}
      headerIcon="edit"
      headerTitle={title}
      cancelText={cancelText}
      submitText={submitText}
      colorPrimary={colorPrimary}
      onBackdropPress={onClose}
      onSubmitAsync={onSubmit}
    >
      <InputMaterial
        testID={inputTestID}
        autoFocus
        multiline
        clearTextEnabled={false}
        placeholder=""
        // the field has no label of its own: the dialog's title names it
        accessibilityLabel={title}
        colorPrimary={colorPrimary}
        value={value}
        onChangeText={onChangeText}
      />
      {notice ? (
        <Text accessibilityRole="alert" style={styles.notice} testID={`${inputTestID}.notice`}>
          {notice}
        </Text>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 8, fontSize: fontSizes.text, color: colorDanger },
});
