/*
 * Checks both ways a picked file enters a multipart form: read into a real file for a standard
 * FormData, or passed on as its plain record for React Native's own.
 */
import { appendFilePart , appendFilePart as appendFilePartWeb } from './filePart';

/**
 * Includes 0x00 and 0xff, which would expose bytes being treated as text on the way.
 */
const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
const record = {
  uri: `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`,
  name: 'photo.png',
  type: 'image/png',
};

describe('file parts', () => {
  test.each([
    ['native layer on a standard FormData', appendFilePart],
    ['web layer', appendFilePartWeb],
  ])('%s: the picked file becomes a file with its bytes, name and type', async (_label, append) => {
    const form = new FormData();
    await append(form, 'photo', record);
    const file = form.get('photo') as File;
    expect(file.name).toBe('photo.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  test("React Native's own FormData gets the record itself", async () => {
    const append = jest.fn();
    // The getParts function is what marks a form as React Native's.
    const nativeForm = { append, getParts: () => [] } as unknown as FormData;
    await appendFilePart(nativeForm, 'photo', record);
    expect(append).toHaveBeenCalledWith('photo', record);
  });
});
