/*
 * Checks with fake timers that loadPictures gives up on a stalled download after the time limit
 * and maps its address to null.
 */
import { loadPictures, PICTURE_TIME_LIMIT_MS } from '../picture';

const LOGO = 'http://localhost:4000/cafe/asset/pelora-demo/logo.png';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a picture server that never answers is given up on in time: the receipt goes on without the picture', async () => {
  // Answers nothing until the request is called off, as a stalled connection does.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  let pictures: Map<string, unknown> | undefined;
  // Not awaited, as the promise can settle only once the clock below is advanced; until then the
  // variable stays undefined.
  void loadPictures([LOGO]).then((result) => {
    pictures = result;
  });
  await jest.advanceTimersByTimeAsync(PICTURE_TIME_LIMIT_MS);
  expect(pictures).toEqual(new Map([[LOGO, null]]));
});
