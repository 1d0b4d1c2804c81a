/*
 * Renders the kit's controls and form pieces and reads back the styles, props and callbacks they
 * end up with. Styles usually arrive as nested lists, so the tests flatten them first and then
 * compare only the keys that matter. Elements are found by test ID, text, placeholder, role or
 * component type; where a wrapping view has no ID, the tests climb to it from its content.
 * Expected colours are the palette's hex values, so a changed palette entry shows up here as well
 * as a changed control.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AntDesign, Feather, FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { HeaderBase } from './HeaderBase';
import { Input } from './Input';
import { Icons } from './Icons';
import { Button } from './Button';
import { Card } from './Card';
import { Container } from './Container';
import { FormItem } from './FormItem';
import { TextDivider } from './TextDivider';
import { getBorderRadiusStyle, getBorderWidthStyle } from './borderStyles';

/**
 * Later entries win in the merge, as they do on screen. An element without a style flattens to
 * undefined, and the empty record then lets a test read a key and get undefined instead of
 * throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * The slice of a test-renderer element that the climb below needs. A type that is a string marks a
 * host view; a component has a function or an object there.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The nearest drawn view above an element. */
const hostParent = (element: Node | null | undefined) => {
  // The climb starts at the parent, so an element is never its own answer. Null is accepted and
  // handed back, which lets calls be nested to reach the view two levels up.
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};

// Radius 0 is a real value and must give a record, while 'default' and undefined give none, so a
// plain truthiness check in the helper would break the second row.
describe('border helpers', () => {
  it.each([
    [6, { borderRadius: 6 }],
    [0, { borderRadius: 0 }],
    ['round', { borderRadius: 4 }],
    ['pill', { borderRadius: 9999 }],
    ['default', undefined],
    [undefined, undefined],
  ])('radius %p', (value, style) => {
    expect(getBorderRadiusStyle(value)).toEqual(style);
  });

  // Just the numbers 1 and 2 pass through. Anything else here falls to 4, including 0, which
  // therefore does not remove the border, and the text '1', which is not converted to a number.
  it.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [0, 4],
    ['1', 4],
  ])('width %p gives %p', (value, width) => {
    expect(getBorderWidthStyle(value)).toEqual({ borderWidth: width });
  });
});

describe('HeaderBase', () => {
  it('without a centre lets the sides share the row by their content', () => {
    render(<HeaderBase Left={<NativeText>back</NativeText>} Right={<NativeText>share</NativeText>} />);
    expect(screen.queryByTestId('HeaderBase.center')).toBeNull();
    expect(styleOf('HeaderBase.left')).toMatchObject({ flexGrow: 1, justifyContent: 'flex-start', overflow: 'hidden' });
    // With no flexBasis a side starts at the width of its content, and growing by 1 then shares
    // out only the space left over. A long right side thus keeps more room than a short left one.
    expect(styleOf('HeaderBase.left').flexBasis).toBeUndefined();
    expect(styleOf('HeaderBase.right').flexBasis).toBeUndefined();
    expect(styleOf('HeaderBase')).toMatchObject({ height: 54, paddingHorizontal: 16, flexDirection: 'row', backgroundColor: '#fff' });
  });

  it('with a centre gives the sides equal shares and the centre one and a half', () => {
    render(
      <HeaderBase
        Left={[<NativeText key="a">a</NativeText>, <NativeText key="b">b</NativeText>]}
        Center={<NativeText>Title</NativeText>}
        Right={<NativeText>a much longer right side</NativeText>}
        backgroundColor="#123"
        containerStyle={{ height: 60 }}
      />,
    );
    // A basis of 1 makes both sides start equally narrow, so the longer right text cannot widen
    // its side and push the title off centre. The spare width splits 1 : 1.5 : 1, which gives the
    // centre 1.5 / 3.5, about 43% of it.
    expect(styleOf('HeaderBase.left')).toMatchObject({ flexGrow: 1, flexBasis: 1 });
    expect(styleOf('HeaderBase.right')).toMatchObject({ flexGrow: 1, flexBasis: 1, justifyContent: 'flex-end' });
    expect(styleOf('HeaderBase.center')).toMatchObject({ flexGrow: 1.5, justifyContent: 'center' });
    // The container style is merged last: its height of 60 replaces the standard 54 checked in the
    // test above.
    expect(styleOf('HeaderBase')).toMatchObject({ backgroundColor: '#123', height: 60 });
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('Input', () => {
  it('shows the clear button only while it holds text, and a press empties it', () => {
    const onChangeText = jest.fn();
    const onClearText = jest.fn();
    // The mode is 'always', yet the button still depends on there being text, which is why it is
    // expected to be missing before the first change.
    render(<Input clearButtonMode="always" placeholder="Search" onChangeText={onChangeText} onClearText={onClearText} value="ignored" />);
    const field = screen.getByPlaceholderText('Search');
    // The input keeps its own text: an outside value is not shown.
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('Input.clear')).toBeNull();
    fireEvent.changeText(field, 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('a');
    fireEvent.press(screen.getByTestId('Input.clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(onClearText).toHaveBeenCalledWith('');
    // The one call is from typing 'a'. Clearing reports through onClearText alone, so a parent
    // that mirrors the text has to listen to both callbacks.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByTestId('Input.clear')).toBeNull();
  });

  // The text is changed without a focus event, so 'while-editing' shows its button for held text
  // alone, and 'unless-editing' shows none although the field was never focused.
  it.each([
    ['always', true],
    ['while-editing', true],
    ['unless-editing', false],
    ['never', false],
  ] as const)('mode %s shows a clear button: %p', (mode, shown) => {
    // The custom component stands in for the standard button, which lets the test look for its
    // text.
    render(<Input clearButtonMode={mode} placeholder="Name" ClearButtonModeComponent={<NativeText>wipe</NativeText>} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'x');
    expect(!!screen.queryByText('wipe')).toBe(shown);
  });

  it('reports its text on focus and draws its borders and colours by palette name', () => {
    const onFocusText = jest.fn();
    const onFocus = jest.fn();
    render(
      <Input
        placeholder="Mail"
        onFocusText={onFocusText}
        onFocus={onFocus}
        borderRadius="pill"
        borderWidth={2}
        borderColor="primary"
        backgroundColor="gray4"
        color="danger"
        Left={<NativeText>@</NativeText>}
      />,
    );
    const field = screen.getByPlaceholderText('Mail');
    fireEvent.changeText(field, 'me');
    // One focus event must reach two listeners: onFocusText receives the text held by the input,
    // not the event, and the ordinary onFocus still fires.
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocusText).toHaveBeenCalledWith('me');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // iOS under jest: vertical padding 13; a left slot takes the left padding away.
    expect(flat(field.props.style)).toMatchObject({ flex: 1, paddingVertical: 13, paddingLeft: 0, color: '#fd5c63' });
    // The general padding sits beside the more exact values. React Native lets paddingVertical and
    // paddingLeft win on their own edges, so 10 does not undo the 13 or the 0.
    expect(flat(field.props.style)).toMatchObject({ padding: 10 });
    // Only a left slot was passed, so no override may appear for the right edge.
    expect(flat(field.props.style).paddingRight).toBeUndefined();
    // Border and background belong to the row around the field, so that they also enclose the left
    // slot; the field itself carries just text styles and padding.
    const row = hostParent(field);
    expect(flat(row?.props.style)).toMatchObject({
      borderRadius: 9999,
      borderWidth: 2,
      borderColor: '#3369e7',
      backgroundColor: '#fafafb',
      flexDirection: 'row',
    });
  });
});

describe('Icons', () => {
  const families = { FontAwesome, FontAwesome5, Feather, MaterialIcons, MaterialCommunityIcons, AntDesign };

  it.each(Object.keys(families) as (keyof typeof families)[])('%s draws in a palette colour', (family) => {
    // The families accept different sets of icon names, so one loose component type is needed to
    // render them in a shared loop.
    const Icon = Icons[family] as React.ComponentType<{ name: string; color?: string; size?: number }>;
    render(<Icon name="star" color="primary" size={12} />);
    expect(screen.UNSAFE_getByType(families[family]).props).toMatchObject({ name: 'star', color: '#3369e7', size: 12 });
  });

  // A missing colour gives the default, colorNative beats a palette name, and an unknown palette
  // name gives undefined. That last case does not fall back to the default #444444.
  it.each([
    [{}, '#444444'],
    [{ color: 'primary', colorNative: '#eee' }, '#eee'],
    [{ color: 'nope' }, undefined],
  ])('colours %p as %p', (props, color) => {
    render(<Icons.Feather name="x" {...props} />);
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(color);
  });
});

describe('Button', () => {
  it.each([
    ['extra-small', 2, 6, 12],
    ['small', 6, 12, 14],
    ['medium', 13, 16, 14],
    ['large', 15, 20, 14],
  ] as const)('%s: paddings %p and %p, label at %p', (size, vertical, horizontal, font) => {
    render(<Button size={size}>Read</Button>);
    // The style is read from the touchable component itself, which shows what Button handed over
    // before the touchable adds its own opacity handling.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(flat(touchable.props.style)).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    expect(flat(screen.getByText('Read').props.style)).toMatchObject({ fontSize: font, color: '#fff', textAlign: 'center' });
  });

  it('draws its colours and borders, and a press reaches onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} backgroundColor="danger" borderColor="dark1" borderRadius="round" borderWidth={2} color="dark1" style={{ margin: 3 }}>
        Go
      </Button>,
    );
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // Named values are resolved before they reach the touchable: 'round' becomes 4, as in the
    // helper table above. The margin comes from the style prop and joins the same list.
    expect(flat(touchable.props.style)).toMatchObject({
      backgroundColor: '#fd5c63',
      borderColor: '#111111',
      borderRadius: 4,
      borderWidth: 2,
      margin: 3,
      overflow: 'hidden',
    });
    expect(flat(screen.getByText('Go').props.style).color).toBe('#111111');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in its loading colour in place of the label', () => {
    const view = render(<Button loading>Send</Button>);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    // The same button is drawn again with its own loading element, which must replace the spinner
    // and not appear next to it. The label stays hidden in both cases.
    view.rerender(
      <Button loading LoadingComponent={<NativeText>wait</NativeText>}>
        Send
      </Button>,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('keeps its content width unless block, and a disabled one takes no press', () => {
    const onPress = jest.fn();
    const view = render(<Button onPress={onPress} disabled>Tag</Button>);
    // A function, so the holder is looked up afresh after the rerender below; an element kept from
    // the first render could be out of date.
    const holder = () => hostParent(screen.getByRole('button'));
    // Inside a row a child takes the width of its content, whereas a column stretches it by
    // default. The row is what keeps a normal button narrow.
    expect(flat(holder()?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The press starts on the label and travels up in search of a handler, so this also covers a
    // tap on the text of a disabled button.
    fireEvent.press(screen.getByText('Tag'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Button block>Tag</Button>);
    expect(flat(holder()?.props.style).flexDirection).toBeUndefined();
  });
});

describe('Card', () => {
  // The divider is the bottom border of the part above it, not an element of its own, so its
  // presence is read from a border width.
  const line = (testID: string) => styleOf(testID).borderBottomWidth;

  // A part gets a line only when another part follows it. With header and body, the header has
  // width 1 and the body none; adding a footer gives the body its line too. An undefined entry is
  // checked as having no line.
  it.each([
    ['header, body and footer', { Header: 'h', Body: 'b', Footer: 'f' }, { header: 1, body: 1 }],
    ['header and body', { Header: 'h', Body: 'b' }, { header: 1, body: undefined }],
    ['body and footer', { Body: 'b', Footer: 'f' }, { body: 1 }],
    ['only a body', { Body: 'b' }, { body: undefined }],
  ])('with dividers, %s', (_name, parts, lines) => {
    const drawn = Object.fromEntries(Object.entries(parts).map(([key, text]) => [key, <NativeText key={key}>{text}</NativeText>]));
    render(<Card useDivider dividerColor="primary" {...drawn} />);
    for (const [part, width] of Object.entries(lines)) expect(line(`Card.${part}`)).toBe(width);
    // Some rows have no header, and looking up its test ID would throw there.
    if ('header' in lines) expect(styleOf('Card.header')).toMatchObject({ borderBottomColor: '#3369e7', overflow: 'hidden' });
  });

  it('draws no divider unless asked, and its look by palette name, classes and style in order', () => {
    render(
      <Card
        testID="card"
        Header={<NativeText>h</NativeText>}
        Body={<NativeText>b</NativeText>}
        borderWidth={2}
        shadow
        borderRadius={8}
        tailwind={['bg-black']}
        style={{ borderColor: 'red' }}
      />,
    );
    // A body follows the header here, so the line is missing purely because useDivider was not
    // passed.
    expect(line('Card.header')).toBeUndefined();
    // The red border colour comes from the style prop, which is applied after the named props and
    // classes.
    expect(styleOf('card')).toMatchObject({
      borderWidth: 2,
      shadowRadius: 5,
      borderRadius: 8,
      backgroundColor: '#22292f',
      borderColor: 'red',
    });
  });
});

describe('Container, FormItem and TextDivider', () => {
  it('centre a column of the content width', () => {
    render(
      <Container maxWidth={400} tachyons="pa2" innerTachyons={['pb1']}>
        <NativeText>inside</NativeText>
      </Container>,
    );
    // The class lists go to different views: innerTachyons pads the inner column by 4 at the
    // bottom, while tachyons pads the outer, centring view by 8.
    const inner = hostParent(screen.getByText('inside'));
    expect(flat(inner?.props.style)).toMatchObject({ maxWidth: 400, width: '100%', paddingBottom: 4 });
    expect(flat(hostParent(inner)?.props.style)).toMatchObject({ alignItems: 'center', padding: 8 });
    render(
      <Container>
        <NativeText>x</NativeText>
      </Container>,
    );
    // After a second render, screen refers to the newer tree, so this reads the container without
    // a maxWidth and finds the default of 600.
    expect(flat(hostParent(screen.getByText('x'))?.props.style).maxWidth).toBe(600);
  });

  it('label a form row, mark it required and show its error', () => {
    render(
      <FormItem label="Name" required errorMessage="Too short">
        <NativeText>field</NativeText>
      </FormItem>,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(flat(screen.getByText('*').props.style).color).toBe('#2dde98');
    expect(flat(screen.getByText('Too short').props.style)).toMatchObject({ color: '#fd5c63', fontSize: 14, marginTop: 4 });
    // A row with neither label nor required flag must draw no asterisk; the query runs against
    // this newer tree, not the one above.
    render(<FormItem>{null}</FormItem>);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('rule a line either side of a text', () => {
    render(<TextDivider textStyle={{ fontSize: 16 }}>or</TextDivider>);
    // The given textStyle is merged over the defaults: the size changes while the grey and the
    // side margins stay.
    expect(flat(screen.getByText('or').props.style)).toMatchObject({ fontSize: 16, color: '#888888', marginHorizontal: 15 });
    const row = hostParent(screen.getByText('or'));
    // The kit's row style wraps by default, so nowrap has to be stated to hold the text and its
    // two lines on a single row.
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'nowrap', marginVertical: 15 });
  });
});
