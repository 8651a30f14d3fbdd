/*
 * Runs the browser variant against a real FormData with `fetch` stubbed, then reads the part back
 * to check its name, type and size.
 */
import { pictureFormPart } from '../pictureFormPart.web';

const picture = (type: string) => ({ uri: 'blob:http://localhost/picked', type, fileName: 'logo.jpg', fileSize: 3, width: 1, height: 1 });

afterEach(() => jest.restoreAllMocks());

it.each([
  ['its own type', 'image/jpeg', 'image/jpeg'],
  ["the bytes' type when it has none", '', 'image/png'],
])('in the browser the part carries the picture read back from its address, with %s', async (_case, type, sentType) => {
  // The blob is typed PNG while the first case's picture says JPEG, so the sent type shows which
  // one won.
  const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })));
  const form = new FormData();
  await pictureFormPart(form, 'storeLogo', picture(type));
  expect(fetched).toHaveBeenCalledWith('blob:http://localhost/picked');
  const part = form.get('storeLogo') as File;
  expect([part.name, part.type, part.size]).toEqual(['logo.jpg', sentType, 3]);
});
