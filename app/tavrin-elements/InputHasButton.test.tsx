/*
 * Checks the message field with its send button and group buttons as a user meets them: typing,
 * pressing send, and looking at the drawn styles. A small host component holds the text, so the
 * tests cover the exchange between the field's own record of the text and a caller that empties
 * the value. The shared render helper draws inside the store wrapper and waits for the icon font
 * before a test goes on.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { InputHasButton } from './InputHasButton';

// The thread's own use: it holds the text and empties it after a send.
function MessageBar({ onSend, groups = [] }: { onSend: (text: string) => void; groups?: string[] }) {
  const [text, setText] = useState('');
  return (
    <InputHasButton
      placeholder="Write a message"
      value={text}
      onChangeText={setText}
      onPressText={(sent) => {
        // Reports first and empties second, so the visible field is cleared by the caller and not
        // by the component.
        onSend(sent);
        setText('');
      }}
      iconName="fa fa-paper-plane"
      groupButtonData={groups}
      renderGroupButtonItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

const render = async (ui: React.ReactElement) => {
  const view = await renderWithStore(ui);
  // the icon font reports loaded after the first draw
  await act(async () => {});
  return view;
};

describe('InputHasButton', () => {
  it('sends what was typed, then an empty text when pressed again without typing', async () => {
    const onSend = jest.fn();
    await render(<MessageBar onSend={onSend} />);
    const field = screen.getByPlaceholderText('Write a message');
    fireEvent.changeText(field, 'Hello there');
    expect(field.props.value).toBe('Hello there');

    const send = screen.getByRole('button');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    expect(onSend).toHaveBeenLastCalledWith('Hello there');
    expect(field.props.value).toBe('');

    // the send button stays usable with an empty field and reports the empty text
    expect(send).toBeEnabled();
    // The second press yields '' because the component drops its own copy of the text after each
    // send; emptying the value from outside would not do that.
    fireEvent.press(send);
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(onSend).toHaveBeenLastCalledWith('');
  });

  // Expected room is 28 for each button plus 20: two buttons give 76, none gives 20.
  it.each([
    [['location', 'emoji-happy'], 76],
    [[], 20],
  ])('draws the group buttons %p over the field and keeps %p free for them', async (groups, room) => {
    await render(<MessageBar onSend={jest.fn()} groups={groups} />);
    // The queryAll form returns an empty array where getAll would throw, which the case without
    // buttons needs.
    expect(screen.queryAllByTestId('InputHasButton.groupButton')).toHaveLength(groups.length);
    groups.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('Input.box').props.style).paddingRight).toBe(room);
  });

  it('passes the event of the press with the text and fills the send button with the given colour', async () => {
    const onPressText = jest.fn();
    await render(<InputHasButton groupButtonData={[]} colorPrimary="#123456" onPressText={onPressText} />);
    fireEvent.changeText(screen.getByTestId('InputHasButton.input'), 'hi');
    // The second argument is handed to onPress as the event, so the same object must come out next
    // to the text.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 1 } });
    expect(onPressText).toHaveBeenCalledWith('hi', { nativeEvent: { pageX: 1 } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#123456');
  });
});
