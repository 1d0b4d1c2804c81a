/*
 * Builds forms from small records and reads them back, checking the text of parts in both modes,
 * their order, and that a picked file arrives with its name, type and bytes.
 */
import { mapObjectToFormData } from './mapObjectToFormData';

// The parts of a body, in order.
const entries = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

/**
 * The data: address carries the bytes itself, so the content of the file part can be compared
 * without a file on disk.
 */
const photo = { uri: `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`, name: 'a.png', type: 'image/png' };

describe('mapObjectToFormData', () => {
  test('"toString" sends JSON texts; the plain mode sends texts as they are', async () => {
    const json = await mapObjectToFormData({ a: 'x', b: 2, c: { d: [1] }, e: true }, 'toString');
    expect(entries(json)).toEqual([['a', '"x"'], ['b', '2'], ['c', '{"d":[1]}'], ['e', 'true']]);
    const plain = await mapObjectToFormData({ a: 'x', b: 2 });
    expect(entries(plain)).toEqual([['a', 'x'], ['b', '2']]);
  });

  test('parts follow the record key order, whole-number keys first', async () => {
    // Object.keys lists integer-like keys in rising order before other keys, so 10 and 2 move
    // ahead of title despite being written after it.
    const form = await mapObjectToFormData({ title: 't', 10: 'ten', 2: 'two', content: 'c' });
    expect(entries(form).map(([key]) => key)).toEqual(['2', '10', 'title', 'content']);
  });

  test('a picked file becomes a file part; "toString" leaves it as JSON', async () => {
    const form = await mapObjectToFormData({ [photo.uri]: photo, title: 't' });
    const file = form.get(photo.uri) as File;
    expect(file.name).toBe('a.png');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('png-bytes');
    const json = await mapObjectToFormData({ p: photo }, 'toString');
    expect(json.get('p')).toBe(JSON.stringify(photo));
  });
});
