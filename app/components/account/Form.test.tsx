/*
 * Checks the form engine by mounting it and driving its inputs as a member would, with one direct
 * check of the picture value helper. Most form tests go through renderForm, which records what the
 * submit area is given at each draw; the tests then compare the newest record, the messages on
 * screen and the calls to onResult. Enter handling mounts the form itself, because renderForm has
 * no submit handler to pass.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Form } from './Form';
import type { FormField, FormResults, FormStatus } from './Form';
import { fileValue } from './formRules';
import { defaultTranslations } from '@/store/defaultTranslations';
import { renderWithStore } from '@test/renderWithStore';

/**
 * The expected messages below are the default translations' own wording, so a change of text there
 * must be followed here.
 */
const validationData = defaultTranslations.validationData as never;

type Seen = { results: FormResults; status: FormStatus };

/**
 * Mounts a form and gives back live views of it. The submit area runs at every draw of the form,
 * so the newest entry of seen holds the current values and status.
 */
async function renderForm(data: FormField[], defaultResults?: FormResults) {
  const seen: Seen[] = [];
  const onResult = jest.fn();
  let check: () => FormStatus = () => 'success';
  await renderWithStore(
    <Form
      data={data}
      validationData={validationData}
      defaultResults={defaultResults}
      onResult={onResult}
      renderButtonSubmit={(results, status, run) => {
        seen.push({ results, status });
        // The form builds a new check at each draw, bound to that draw's values and flags; keeping
        // an older one would test stale input.
        check = run;
        return <Text testID="status">{status}</Text>;
      }}
    />,
  );
  // check and last are functions so that they look up the newest draw when called, not the one at
  // mount.
  return { seen, onResult, check: () => check(), last: () => seen[seen.length - 1] };
}

const input = (name: string) => screen.getByTestId(`Form.input.${name}`);
/**
 * The query form gives an empty list when no message is drawn, so a test can assert that there is
 * none; a get query would throw.
 */
const messages = (name: string) => screen.queryAllByTestId(`Form.message.${name}`).map((m) => m.props.children);

const username: FormField = { type: 'text', name: 'username', label: 'Username', required: true, validationType: 'username' };
const email: FormField = { type: 'text', name: 'email', label: 'Email', required: true, validationType: 'email' };

describe('validation', () => {
  // The status is read off the raised flags, and an untouched form has none. The report to
  // onResult at mount says "error" all the same, as the defaults test below shows.
  test('an untouched form reports "success" to its submit area, even with empty required fields', async () => {
    const form = await renderForm([username, email]);
    expect(form.last().status).toBe('success');
    expect(messages('username')).toEqual([]);
  });

  // Pins the edges of the length rule: two characters raise its message, while one and three do
  // not. An empty text brings the presence message instead.
  test.each([
    ['u', [], 'success'],
    ['us', ['Your username must be at least 3 characters'], 'error'],
    ['usr', [], 'success'],
    ['', ['Username is required'], 'error'],
  ])('required username %p shows %p', async (text, shown, status) => {
    const form = await renderForm([username]);
    // Typing "us" first raises the length message, so the rows that expect an empty list prove
    // that it is taken away again.
    fireEvent.changeText(input('username'), 'us');
    fireEvent.changeText(input('username'), text);
    expect(messages('username')).toEqual(shown);
    expect(form.last()).toEqual({ results: { username: text }, status });
  });

  test.each([
    ['ada@', ['Invalid email address']],
    ['ada@example.test', []],
    ['', ['Email is required']],
  ])('required e-mail %p shows %p', async (text, shown) => {
    await renderForm([email]);
    fireEvent.changeText(input('email'), 'no-domain');
    fireEvent.changeText(input('email'), text);
    expect(messages('email')).toEqual(shown);
  });

  // Two characters are what raises the length message for a username; here the list must hold the
  // special message alone, and a second message would fail the comparison.
  test('a field whose special flag is set keeps length off for a short text', async () => {
    const field: FormField = { ...email, validationType: 'email' };
    await renderForm([field]);
    fireEvent.changeText(input('email'), 'x@');
    expect(messages('email')).toEqual(['Invalid email address']);
  });

  test('focus on an empty required field shows its presence message at once', async () => {
    await renderForm([username]);
    await act(async () => {
      fireEvent(input('username'), 'focus');
      // the label's rise ends inside the step
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(messages('username')).toEqual(['Username is required']);
  });

  test('a field that is not required never shows a message; an unknown type draws nothing', async () => {
    const form = await renderForm([
      { type: 'text', name: 'nick', label: 'Nick', validationType: 'username' },
      { type: 'hologram', name: 'odd', label: 'Odd', required: true },
    ]);
    fireEvent.changeText(input('nick'), 'x');
    fireEvent.changeText(input('nick'), '');
    expect(messages('nick')).toEqual([]);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(form.last().status).toBe('success');
    // Starts at the opposite of the expected value, so "success" can only come from the check. The
    // undrawn "odd" field is required and empty, yet must not hold the form up with a message
    // nobody can see.
    let status: FormStatus = 'error';
    await act(async () => {
      status = form.check();
    });
    expect(status).toBe('success');
  });

  test('the submit check raises every untouched empty required field', async () => {
    const form = await renderForm([username, email, { type: 'password', name: 'password', label: 'Password', required: true, validationType: 'password' }]);
    let status: FormStatus = 'success';
    // The check sets the form's flags, so it runs inside act; the messages below are read after
    // the redraw, and the last status must agree with the value returned.
    await act(async () => {
      status = form.check();
    });
    expect(status).toBe('error');
    expect(messages('username')).toEqual(['Username is required']);
    expect(messages('email')).toEqual(['Email is required']);
    expect(messages('password')).toEqual(['Please enter a password']);
    expect(form.last().status).toBe('error');
  });

  // As not every row is an array, Jest wraps each one, and the third case passes the whole mixed
  // list as data.
  test.each([null, 'not a list', [null, 7, 'x']])('descriptors of the wrong kind (%p) draw an empty form', async (data) => {
    const form = await renderForm(data as never);
    expect(form.last().status).toBe('success');
  });
});

describe('reports', () => {
  // The form's mount effect reports the defaults twice, first as "error" and then without a
  // status. "al" then fails the length rule, so its report carries "error".
  test('built and mounted with the defaults; each text change reports its status', async () => {
    const form = await renderForm([username], { username: 'ada' });
    expect(form.onResult.mock.calls).toEqual([[{ username: 'ada' }, 'error'], [{ username: 'ada' }, undefined]]);
    expect(input('username').props.value).toBe('ada');
    fireEvent.changeText(input('username'), 'al');
    expect(form.onResult).toHaveBeenLastCalledWith({ username: 'al' }, 'error');
  });
});

describe('picture values', () => {
  // The name is what follows the last slash. The type takes the extension with its case kept,
  // "JPG" giving "image/JPG", and is plain "image" when there is none.
  test.each([
    ['file:///photos/IMG_1.JPG', { uri: 'file:///photos/IMG_1.JPG', name: 'IMG_1.JPG', base64: 'QUJD', type: 'image/JPG' }],
    ['file:///photos/portrait', { uri: 'file:///photos/portrait', name: 'portrait', base64: 'QUJD', type: 'image' }],
  ])('%s', (uri, value) => {
    expect(fileValue(uri, 'QUJD')).toEqual(value);
  });
});

describe('Enter in a field', () => {
  it('submits the values typed so far from a one-line field, never from a text area', async () => {
    const submitted = jest.fn();
    const about: FormField = { type: 'textarea', name: 'about', label: 'About' };
    await renderWithStore(
      <Form data={[username, about]} validationData={validationData} onSubmitEditing={(results) => submitted(results)} />,
    );
    // Typing and Enter sit in separate acts because the Enter handler holds the values of the draw
    // that made it; the form must redraw with "ada" first.
    await act(async () => fireEvent.changeText(input('username'), 'ada'));
    await act(async () => fireEvent(input('username'), 'submitEditing'));
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'ada' }));
    expect(input('about').props.onSubmitEditing).toBeUndefined();
  });
});
