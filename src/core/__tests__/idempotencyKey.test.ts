import { keyForRequest } from '../api/idempotencyKey';

describe('keyForRequest', () => {
  let n = 0;
  const make = () => `key-${++n}`;
  it('keeps the key while the request is the same and makes a new one once it changed', () => {
    const first = keyForRequest(null, 'a', make);
    expect(keyForRequest(first, 'a', make)).toBe(first);
    const second = keyForRequest(first, 'b', make);
    expect(second.key).not.toBe(first.key);
    expect(keyForRequest(second, 'a', make).key).not.toBe(first.key);
  });
});
