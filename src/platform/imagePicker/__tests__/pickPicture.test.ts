/*
 * Drives `pickPicture` with the library picker, the image manipulator and the head reader all
 * mocked, so each case sets the reported size and leading bytes on its own. The cases follow the
 * order of decisions in the code: picker failure, cancelled or unsized pick, format by bytes, then
 * size. Refusals must carry the format message, and other picker errors must pass through
 * unchanged.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_FORMAT_MESSAGE } from '../pictureBytes';
import { readPictureHead } from '../pictureHead';
import { MAX_PICTURE_BYTES, pickPicture } from '../pickPicture';

// Jest hoists these mocks above the imports, so `pickPicture` receives them when it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('../pictureHead', () => ({ readPictureHead: jest.fn() }));

/**
 * The eight signature bytes plus four more make 12, the head length `pictureKindOf` works from.
 */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Also 12 bytes long, so it is refused for its content and not for being short.
 */
const TEXT_HEAD = new Uint8Array([...'bukan gambar'].map((c) => c.charCodeAt(0)));

/**
 * Name and stated type are PNG in every case, so a different type in the result can come only from
 * the bytes or from compression.
 */
const asset = (fileSize: number | undefined) => ({ uri: 'file:///logo.png', mimeType: 'image/png', fileName: 'logo.png', fileSize, width: 160, height: 160 });
const picks = (result: unknown) => jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here;
  // otherwise a head set by one test would carry into the next.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///small.jpg' }) }),
  } as never);
  jest.mocked(readPictureHead).mockResolvedValue(PNG_HEAD);
});

it.each([
  ['up to 1 MB goes as picked', MAX_PICTURE_BYTES, { uri: 'file:///logo.png', type: 'image/png', fileName: 'logo.png' }],
  ['above 1 MB is compressed to a JPEG first', MAX_PICTURE_BYTES + 1, { uri: 'file:///small.jpg', type: 'image/jpeg', fileName: 'logo.jpg' }],
])('a picture %s', async (_case, size, picked) => {
  picks({ canceled: false, assets: [asset(size)] });
  // `fileSize` stays the picked size even after compression: the second case reports 1,048,577
  // although the address is that of the smaller file.
  expect(await pickPicture()).toEqual({ ...picked, fileSize: size, width: 160, height: 160 });
});

it('a picture goes up with the type its bytes say, not the one its name says', async () => {
  jest.mocked(readPictureHead).mockResolvedValue(JPEG_HEAD);
  picks({ canceled: false, assets: [asset(2000)] });
  // The name keeps its .png ending because renaming happens only on the compression path, and 2000
  // bytes is below the limit.
  expect(await pickPicture()).toMatchObject({ type: 'image/jpeg', fileName: 'logo.png' });
});

it.each([
  ['cancelled', { canceled: true, assets: null }],
  ['without a size', { canceled: false, assets: [asset(undefined)] }],
])('a pick %s gives nothing', async (_case, result) => {
  picks(result);
  expect(await pickPicture()).toBeNull();
});

it.each([
  ['a text file named logo.png', 12, TEXT_HEAD],
  ['an empty file', 0, new Uint8Array()],
])('%s is refused with the format message before anything is compressed or sent', async (_case, size, head) => {
  // For the empty file this head goes unread: a size of 0 is refused before the reader is called.
  jest.mocked(readPictureHead).mockResolvedValue(head);
  picks({ canceled: false, assets: [asset(size)] });
  await expect(pickPicture()).rejects.toThrow(PICTURE_FORMAT_MESSAGE);
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

it("the browser picker's refusal of a non-picture type reads as the format message", async () => {
  // The match is on the opening words "Unsupported file type", so the type named after them does
  // not matter.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('Unsupported file type: application/pdf. Only images and videos are supported.'));
  await expect(pickPicture()).rejects.toThrow(PICTURE_FORMAT_MESSAGE);
});

it('another picker failure keeps its own message', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('Izin galeri ditolak'));
  await expect(pickPicture()).rejects.toThrow('Izin galeri ditolak');
});
