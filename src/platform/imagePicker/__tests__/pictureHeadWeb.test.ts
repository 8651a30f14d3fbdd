/*
 * Stubs `fetch` with a blob longer than the head and checks that the reader returns just its
 * start.
 */
import { PICTURE_HEAD_BYTES } from '../pictureBytes';
import { readPictureHead } from '../pictureHead.web';

afterEach(() => jest.restoreAllMocks());

it('in the browser only the first bytes of the picked blob are read back', async () => {
  // Each byte equals its index, so the expected head is 0 to 11 and a wrong offset would show.
  const content = new Uint8Array(40).map((_, i) => i);
  const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob([content])));
  const head = await readPictureHead('blob:http://localhost/picked');
  expect(fetched).toHaveBeenCalledWith('blob:http://localhost/picked');
  expect([...head]).toEqual([...content.slice(0, PICTURE_HEAD_BYTES)]);
});
