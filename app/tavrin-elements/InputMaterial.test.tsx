/*
 * Checks the floating label, underline and clear button of the material field by firing focus,
 * blur, text and layout events and reading the resulting styles. Fake timers step the animations,
 * so a style is read after the time its animation needs. Fields are drawn bare where they are
 * uncontrolled or have fixed text, and through a small holder where the text has to change through
 * the caller. Tests that look at the underline must first send a layout event, because the field
 * takes its target width from there.
 */
import React, { useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { InputMaterial } from './InputMaterial';
import type { InputMaterialProps } from './InputMaterial';

/**
 * Looks the label up afresh on each call, so it gives the style at that moment of the animation.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('InputMaterial.label').props.style);
const underlineWidth = () => StyleSheet.flatten(screen.getByTestId('InputMaterial.underline').props.style).width;

// A caller that holds the field's text, as the forms do.
function HeldField(props: Partial<InputMaterialProps> & { initial?: string }) {
  // initial is taken out so that it does not reach the field as an unknown prop.
  const { initial = '', ...rest } = props;
  const [text, setText] = useState(initial);
  return (
    <InputMaterial
      placeholder="Email"
      {...rest}
      value={text}
      onChangeText={setText}
      onClearText={() => {
        // The test's spy runs as well, and the holder then empties the text, which the field
        // leaves to its caller.
        rest.onClearText?.();
        setText('');
      }}
    />
  );
}

/**
 * The test renderer computes no layout. Without this event the known width stays 0 and the
 * underline would grow to 0 on focus.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('InputMaterial.box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

const render = async (ui: React.ReactElement) => {
  const view = await renderWithStore(ui);
  // the icon font reports loaded after the first draw
  await act(async () => {});
  return view;
};

describe('InputMaterial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // isRTL sits on a shared module object, so a value left at true would carry over into the next
    // test.
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it('raises the label on focus and lowers it when the field is left empty', async () => {
    await render(<InputMaterial placeholder="Email" />);
    layOut(300);
    // The resting value is 3 on a scale from 0 to 26 that maps to tops from 29 to 3, so the label
    // starts at 29 - 3 = 26.
    expect(labelStyle().top).toBe(26);
    // The size runs from 14 to 12 on the same scale: 14 - 2 * 3 / 26 is about 13.769.
    expect(labelStyle().fontSize).toBeCloseTo(13.769, 3);
    expect(underlineWidth()).toBe(0);

    fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: { text: '' } });
    await act(async () => {
      // Exactly the label's duration; the underline is still growing at this point.
      jest.advanceTimersByTime(150);
    });
    expect(labelStyle()).toMatchObject({ top: 3, fontSize: 12 });
    await act(async () => {
      // The underline names no duration and so takes Animated's default of 500 ms.
      jest.advanceTimersByTime(500);
    });
    expect(underlineWidth()).toBe(300);

    fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: { text: '' } });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(labelStyle().top).toBe(26);
    expect(underlineWidth()).toBe(0);
  });

  it('keeps the label raised when the user leaves text in an uncontrolled field', async () => {
    const onBlur = jest.fn();
    await render(<InputMaterial placeholder="Name" onBlur={onBlur} />);
    const field = screen.getByLabelText('Name');
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent.changeText(field, 'Ann');
    // The field has no value prop, so the text inside the blur event is what keeps the label up.
    fireEvent(field, 'blur', { nativeEvent: { text: 'Ann' } });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(labelStyle()).toMatchObject({ top: 3, fontSize: 12 });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { text: 'Ann' } });
  });

  it.each([
    ['a value', { value: 'me@example.com' }],
    ['a default value', { defaultValue: 'me@example.com' }],
  ])('shows the label raised at once with %s', async (_name, props) => {
    await render(<InputMaterial placeholder="Email" {...props} />);
    // No focus and no timer step come before this: given text selects the fixed label position in
    // the first draw.
    expect(labelStyle()).toMatchObject({ top: 3, fontSize: 12 });
  });

  it('offers the clear button only while the held text is not empty, and lowers the label on clear', async () => {
    const onClearText = jest.fn();
    await render(<HeldField onClearText={onClearText} />);
    layOut(300);
    // The held text is an empty string here, which counts as nothing to clear.
    expect(screen.queryByTestId('InputMaterial.clear')).toBeNull();

    const field = screen.getByLabelText('Email');
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent.changeText(field, 'abc');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(field.props.value).toBe('abc');
    expect(underlineWidth()).toBe(300);

    fireEvent.press(screen.getByRole('button'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('InputMaterial.clear')).toBeNull();
    // Needs both halves of a clear: the emptied value hands the label back to the animation, and
    // the animation has run back to its resting value.
    expect(labelStyle().top).toBe(26);
    expect(underlineWidth()).toBe(0);
  });

  it('hides the clear button when clearing is switched off', async () => {
    await render(<HeldField initial="abc" clearTextEnabled={false} />);
    expect(screen.queryByTestId('InputMaterial.clear')).toBeNull();
  });

  it('shows a required mark after the label and an icon at the end', async () => {
    await render(<InputMaterial placeholder="Title" required iconName="search" />);
    // The mark is a Text nested in the label, and the query matches the two as one string.
    expect(screen.getByText('Title *')).toBeTruthy();
    expect(screen.getByTestId('InputMaterial.icon')).toBeTruthy();
  });

  it('draws an empty multi-line field with the platform placeholder and no floating label', async () => {
    await render(<InputMaterial placeholder="Your review" multiline />);
    expect(screen.queryByTestId('InputMaterial.label')).toBeNull();
    expect(screen.getByPlaceholderText('Your review')).toBeTruthy();
  });

  it('keeps the label of a multi-line field above its text once filled, and drops it when emptied', async () => {
    await render(<HeldField placeholder="About me" multiline />);
    expect(screen.queryByTestId('InputMaterial.label')).toBeNull();
    // No focus event is sent, so the label appears because of the held value alone.
    fireEvent.changeText(screen.getByLabelText('About me'), 'I like boats');
    expect(screen.getByTestId('InputMaterial.label')).toHaveTextContent('About me');
    expect(labelStyle()).toMatchObject({ top: 3, fontSize: 12 });
    fireEvent.changeText(screen.getByLabelText('About me'), '');
    expect(screen.queryByTestId('InputMaterial.label')).toBeNull();
    // a filled text area without a hint (the edit dialogs) stays without a label
    await render(<InputMaterial placeholder="" multiline value="Edited text" />);
    // screen now refers to the second render, whose empty placeholder leaves no label to draw even
    // though the field has text.
    expect(screen.queryByTestId('InputMaterial.label')).toBeNull();
  });

  it('keeps auto-correction and auto-capitalisation off whatever the caller asks', async () => {
    await render(<InputMaterial placeholder="Email" autoCorrect autoCapitalize="words" secureTextEntry />);
    const field = screen.getByLabelText('Email');
    // The two fixed props are set after the caller's and win, while secureTextEntry shows that
    // other props still pass through.
    expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', secureTextEntry: true });
  });

  it('right-aligns the text under right-to-left layout while the label stays at the left', async () => {
    // Set before rendering because the field asks for the direction while it draws; the cast gets
    // round the read-only type.
    (I18nManager as { isRTL: boolean }).isRTL = true;
    await render(<InputMaterial placeholder="Email" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).textAlign).toBe('right');
    // The label's position uses the physical left and does not follow the direction.
    expect(labelStyle()).toMatchObject({ left: 0, textAlign: 'left' });
  });
});
