/*
 * Tests the mention input by imitating a writer: a selection event, then a text change, then a
 * look at the reported value, the offered users and the highlighted letters. The editing suite
 * runs once for each platform column, because the caret reported with an edit differs between
 * them. The closing suite covers props and uses the iOS column.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TextInputMentions } from './TextInputMentions';
import type { MentionEntity, TextInputMentionsProps } from './TextInputMentions';
import { checkInRange, getInputFakePaddingVerticalValue, joinStringInArray, toAlphabetLowerCase } from './mentionHelpers';

// The platform column is read when the input handles an event: each suite sets it.
let mockIsIOS = true;
// A getter, so each read sees the column set by the running suite; a plain copied value would stay
// fixed once the module had loaded. The other exports are the real ones.
jest.mock('./platform', () =>
  Object.defineProperty({ ...jest.requireActual('./platform') }, 'isIOS', { get: () => mockIsIOS, enumerable: true }),
);

type User = { id: number; name: string };
const bob: User = { id: 1, name: 'Bob' };
const ann: User = { id: 2, name: 'Ann' };
const dang: User = { id: 3, name: 'Đặng' };
const anh: User = { id: 4, name: 'Ánh' };
const users = [bob, ann, dang, anh];
const at = (mentions: unknown, offset: number, length: number) => ({ mentions, range: { offset, length } }) as MentionEntity<User>;

function mount(props: Partial<TextInputMentionsProps<User>> = {}) {
  const onChange = jest.fn();
  const element = (extra: Partial<TextInputMentionsProps<User>>) => (
    <TextInputMentions<User>
      users={users}
      onChange={onChange}
      keyExtractor={(user) => String(user.id)}
      renderUserItem={(user) => <NativeText>{`user:${user.name}`}</NativeText>}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  const input = () => screen.getByTestId('TextInputMentions.input');
  /** The writer's edit with the caret at P, reported as this platform reports it. */
  const edit = (text: string, P: number) => {
    // `edit` sends P itself on iOS and P - 1 elsewhere, so P = 6 goes out as 6 or as 5.
    const start = mockIsIOS ? P : P - 1;
    // The selection must go first: the component stores it and reads it back while handling the
    // text change.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end: start } } });
    fireEvent.changeText(input(), text);
  };
  // Drops the five characters of `user:` to leave the bare name.
  const offered = () => screen.queryAllByText(/^user:/).map((node) => String(node.props.children).slice(5));
  // Keeps host nodes, whose type is a string, and skips the components around them, which would
  // count the same letter again. The colour is the default mention background.
  const highlighted = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#dce6f8',
    ).map((node) => String(node.props.children));
  const last = () => onChange.mock.calls.at(-1)?.[0];
  return { onChange, view, input, edit, offered, highlighted, last, rerender: (extra: Partial<TextInputMentionsProps<User>>) => view.rerender(element(extra)) };
}

describe('mention helpers', () => {
  it('fold names and join plain runs', () => {
    // Accents can be split off by Unicode decomposition, but the letter Đ has none and needs a
    // replacement of its own.
    expect(toAlphabetLowerCase('Đức Ánh')).toBe('duc anh');
    expect(toAlphabetLowerCase('Đặng')).toBe('dang');
    // Both bounds are exclusive: between 1 and 3 only 2 is in range.
    expect([checkInRange(1, 1, 3), checkInRange(2, 1, 3), checkInRange(3, 1, 3)]).toEqual([false, true, false]);
    const mark = { mark: true };
    // Neighbouring strings merge, while an object ends the run and is kept as it is, even next to
    // another object.
    expect(joinStringInArray(['a', 'b', mark, 'c', mark, mark, 'd', 'e'])).toEqual(['ab', mark, 'c', mark, mark, 'de']);
  });
});

describe.each([
  ['iOS', true, 7, 7],
  ['other platforms', false, 10, 5],
])('TextInputMentions on %s', (_name, ios, padding, paddingWithLineFeed) => {
  beforeEach(() => {
    mockIsIOS = ios;
  });

  it('mirror padding follows the platform', () => {
    expect([getInputFakePaddingVerticalValue('a'), getInputFakePaddingVerticalValue('a\nb')]).toEqual([padding, paddingWithLineFeed]);
  });

  it("'hi @bo' offers Bob; choosing him gives 'hi Bob' with one mention highlighted", () => {
    const { edit, offered, highlighted, last } = mount();
    edit('hi @bo', 6);
    expect(offered()).toEqual(['Bob']);
    fireEvent.press(screen.getByText('user:Bob'));
    expect(last()).toEqual({ value: 'hi Bob', entityMap: [at(bob, 3, 3)] });
    // The mirror draws a mention letter by letter, hence three nodes for one mention.
    expect(highlighted()).toEqual(['B', 'o', 'b']);
    expect(screen.getByTestId('TextInputMentions.input').props.value).toBe('hi Bob');
    expect(offered()).toEqual([]);
  });

  // Bob is missing from the first row because users already mentioned are hidden by default. A
  // space after the trigger ends the search, and `dang` and `ANH` match through folded names.
  it.each([
    // text, caret, users offered
    ['hi Bob @', 8, ['Ann', 'Đặng', 'Ánh']],
    ['hi Bob @ ', 9, []],
    ['hi Bob @dang', 12, ['Đặng']],
    ['hi Bob @ANH', 11, ['Ánh']],
    ['hi Bob', 6, []],
  ])('after a mention of Bob, %p offers %p', (text, P, shown) => {
    const { edit, offered } = mount({ value: 'hi Bob', entityMap: [at(bob, 3, 3)] });
    edit(text, P);
    expect(offered()).toEqual(shown);
  });

  // Carets written `ios ? 7 : 8` send a start of 7 on both platforms, since `edit` subtracts one
  // elsewhere. In the moving rows Ann starts at 8 and goes to 9 or 7 with the letter added or
  // removed, while Bob, ending before the edit, stays at 0.
  it.each([
    // what happens, start, entities, new text, caret, text after, entities after
    ['removing the last letter removes the whole mention', 'hi Bob', [at(bob, 3, 3)], 'hi Bo', ios ? 5 : 7, 'hi ', []],
    ['typing inside a mention keeps its letters as plain text', 'hi Bob', [at(bob, 3, 3)], 'hi Bxob', 4, 'hi Bxob', []],
    ['deleting several letters over a mention drops it', 'hi Bob there', [at(bob, 3, 3)], 'hi Bere', ios ? 4 : 5, 'hi Bere', []],
    ['typing before a mention moves it, after one leaves it', 'Bob and Ann', [at(bob, 0, 3), at(ann, 8, 3)], 'Bob andx Ann', ios ? 7 : 8, 'Bob andx Ann', [at(bob, 0, 3), at(ann, 9, 3)]],
    ['deleting before a mention moves it back', 'Bob and Ann', [at(bob, 0, 3), at(ann, 8, 3)], 'Bob an Ann', ios ? 7 : 8, 'Bob an Ann', [at(bob, 0, 3), at(ann, 7, 3)]],
    ['typing at the end moves nothing', 'Bob', [at(bob, 0, 3)], 'Bob x', ios ? 4 : 5, 'Bob x', [at(bob, 0, 3)]],
  ])('%s', (_what, value, entityMap, text, P, after, entitiesAfter) => {
    const { edit, last } = mount({ value, entityMap });
    edit(text, P);
    expect(last()).toEqual({ value: after, entityMap: entitiesAfter });
  });
});

describe('TextInputMentions props', () => {
  // The suites above leave the flag at false, so it has to be set again here.
  beforeEach(() => {
    mockIsIOS = true;
  });

  it('read-only draws no input and no suggestions; pressing a mention reports its user', () => {
    const onPressMention = jest.fn();
    // The range starts at 4, past the `@`, so that sign is drawn without a highlight.
    const { highlighted, offered } = mount({ readonly: true, value: 'hi @Bob', entityMap: [at(bob, 4, 3)], onPressMention });
    expect(screen.queryByTestId('TextInputMentions.input')).toBeNull();
    expect(offered()).toEqual([]);
    expect(highlighted()).toEqual(['B', 'o', 'b']);
    fireEvent.press(screen.getByText('o'));
    expect(onPressMention).toHaveBeenCalledWith(bob);
  });

  it('an entity with an empty mentions record, a null entry or a malformed one highlights nothing', () => {
    // The cast lets entries through that the types forbid; the text must still be drawn.
    const { highlighted, input } = mount({ value: 'hi Bob', entityMap: [at({}, 3, 3), null, { range: 'x' }] as never });
    expect(highlighted()).toEqual([]);
    expect(input().props.value).toBe('hi Bob');
  });

  it('an entity map equal in content reports nothing; a new one is held and reported', () => {
    const { rerender, onChange, highlighted } = mount({ value: 'hi Bob', entityMap: [at(bob, 3, 3)] });
    // The copied user has a new identity but equal content, so this must count as no change.
    rerender({ value: 'hi Bob', entityMap: [at({ ...bob }, 3, 3)] });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ value: 'hi Bob', entityMap: [at(bob, 4, 2)] });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The text is the same as before: a changed map is enough for a report.
    expect(onChange).toHaveBeenCalledWith({ value: 'hi Bob', entityMap: [at(bob, 4, 2)] });
    expect(highlighted()).toEqual(['o', 'b']);
  });

  it('a name is drawn as plain text', () => {
    const mallory = { id: 9, name: '<b onclick="x()">M</b>' };
    const { edit, last } = mount({ users: [mallory] });
    edit('@', 1);
    fireEvent.press(screen.getByText(`user:${mallory.name}`));
    expect(last().value).toBe(mallory.name);
    // The name holds two `<` characters, and each is found as a letter of its own, so the markup
    // was not interpreted.
    expect(screen.getAllByText('<').length).toBeGreaterThan(0);
  });
});
