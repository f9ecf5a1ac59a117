/*
 * Checks how `uploadImg` turns a picked photo or a cropped image into an upload, by looking at the
 * headers and body handed to the mocked `request`. React Native's FormData stands in for the
 * global one because its parts can be listed; the browser test puts Node's back while it runs.
 * `send` is reset before each test, so its first recorded call is that test's own upload.
 */
import { Platform } from 'react-native';

import { createCropSavedPicFormData, uploadImg } from '../../../src/services/upload';
import { request } from '../../../src/services/client';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/client', () => ({
  ...jest.requireActual('../../../src/services/client'),
  request: jest.fn(),
}));

const send = request as jest.Mock;

// The test environment's FormData is Node's; the phone's is React Native's, which takes a
// { uri, name, type } record as a file part and can list its parts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = RNFormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

interface Part {
  fieldName: string;
  uri?: string;
  name?: string;
  type?: string;
}
/**
 * `getParts` exists only on React Native's FormData, so this fails on a form built while Node's is
 * in place.
 */
const partsOf = (form: unknown): Part[] => (form as { getParts(): Part[] }).getParts();

beforeEach(() => {
  send.mockReset();
  send.mockResolvedValue({ code: '0000', msg: '', data: 'https://img/x.jpg' });
});

test('a picked photo goes out as the one part `file`, multipart, URI unchanged on Android', async () => {
  const reply = await uploadImg({
    fileName: 'p.jpg',
    type: 'image/jpeg',
    uri: 'file:///data/p.jpg',
  });
  expect(reply.data).toBe('https://img/x.jpg');
  const [{ url, headers, body }] = send.mock.calls[0];
  expect(url).toBe('file/uploadImg');
  expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  const parts = partsOf(body);
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({
    fieldName: 'file',
    uri: 'file:///data/p.jpg',
    name: 'p.jpg',
    type: 'image/jpeg',
  });
});

test('a cropped image is named after the last segment of its path', async () => {
  const image = { path: 'file:///cache/photos/c.jpg', mime: 'image/png' };
  // The type comes from `mime` and not from the file name, which here ends in .jpg while the type
  // is PNG.
  expect(partsOf(await createCropSavedPicFormData(image))[0]).toMatchObject({
    fieldName: 'file',
    name: 'c.jpg',
    type: 'image/png',
  });
  // The second argument marks the image as a cropped one, with `path` and `mime` in place of `uri`
  // and `type`.
  await uploadImg(image, true);
  expect(partsOf(send.mock.calls[0][0].body)[0]).toMatchObject({ name: 'c.jpg', uri: image.path });
});

test('in a browser the file is read into a Blob and the browser writes the content type', async () => {
  globalThis.FormData = nodeFormData;
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
  const fetchMock = jest.fn().mockResolvedValue({ blob: () => Promise.resolve(blob) });
  const realFetch = globalThis.fetch;
  globalThis.fetch = fetchMock;
  // The globals and the platform are put back even when the upload throws, so a failure here
  // cannot spread.
  try {
    await uploadImg({ fileName: 'w.png', type: 'image/png', uri: 'blob:http://localhost/1' });
  } finally {
    globalThis.fetch = realFetch;
    globalThis.FormData = RNFormData;
    os.restore();
  }
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1', {
    signal: expect.any(AbortSignal),
  });
  const [{ headers, body }] = send.mock.calls[0];
  // A multipart content type must name the boundary between the parts, which is known only to
  // whoever writes the form out. A header set by hand would lack it.
  expect(headers).toEqual({});
  const file = (body as FormData).get('file') as File;
  // Size 3 is the three bytes of the Blob, so the content was sent and not just its address.
  expect([file.name, file.size]).toEqual(['w.png', 3]);
});
