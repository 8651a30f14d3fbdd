/*
 * Uses a bare `append` spy as the form, because the device variant passes a plain object with
 * address, type and name, which a standard FormData would not keep as an object.
 */
import { pictureFormPart } from '../pictureFormPart';

it('on a device the part is the file by its address, read when the form is sent', async () => {
  const append = jest.fn();
  await pictureFormPart({ append } as unknown as FormData, 'storeBanner', { uri: 'file:///picked.jpg', type: 'image/jpeg', fileName: 'logo.jpg', fileSize: 3, width: 1, height: 1 });
  expect(append).toHaveBeenCalledWith('storeBanner', { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'logo.jpg' });
});
