/*
 * Pins when a send may reuse the last key and when it needs a fresh one. The counting maker never
 * repeats a key, so comparing two keys shows whether it was called.
 */
import { keyForBody } from '../api/idempotencyKey';

describe('keyForBody', () => {
  let n = 0;
  const make = () => `key-${++n}`;
  const sent = (key: string, body: string, unanswered = false) => ({ key, body, unanswered });
  it('keeps the key while the body is the same and makes a new one once it changed', () => {
    const first = keyForBody(null, 'a', make);
    expect(keyForBody(sent(first, 'a'), 'a', make)).toBe(first);
    const second = keyForBody(sent(first, 'a'), 'b', make);
    expect(second).not.toBe(first);
    // Going back to an earlier body does not revive its key.
    expect(keyForBody(sent(second, 'b'), 'a', make)).not.toBe(first);
  });

  it('keeps the key of a send that got no answer, whatever the next body', () => {
    const first = keyForBody(null, 'a', make);
    expect(keyForBody(sent(first, 'a', true), 'b', make)).toBe(first);
  });
});
