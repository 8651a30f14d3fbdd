import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { MAX_PICTURE_BYTES, pickPicture } from '../pickPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const asset = (fileSize: number | undefined) => ({ uri: 'file:///logo.png', mimeType: 'image/png', fileName: 'logo.png', fileSize, width: 160, height: 160 });

beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///small.jpg' }) }),
  } as never);
});

it.each([
  ['up to 1 MB goes as picked', MAX_PICTURE_BYTES, { uri: 'file:///logo.png', type: 'image/png', fileName: 'logo.png' }],
  ['above 1 MB is compressed to a JPEG first', MAX_PICTURE_BYTES + 1, { uri: 'file:///small.jpg', type: 'image/jpeg', fileName: 'logo.jpg' }],
])('a picture %s', async (_case, size, picked) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset(size)] } as never);
  expect(await pickPicture()).toEqual({ ...picked, fileSize: size, width: 160, height: 160 });
});

it.each([
  ['cancelled', { canceled: true, assets: null }],
  ['without a size', { canceled: false, assets: [asset(undefined)] }],
])('a pick %s gives nothing', async (_case, result) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);
  expect(await pickPicture()).toBeNull();
});
