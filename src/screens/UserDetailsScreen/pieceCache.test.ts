/*
 * Checks the piece cache with loaders whose promises the tests settle by hand, so the moments
 * before, during and after a load can each be looked at. The cases cover a first load, callers
 * that share one request, and a retry after a rejection. Only the piece `a` is loaded; `b` is
 * there to satisfy the loader type and to show that pieces are kept apart.
 */
import { createPieceCache } from './pieceCache';

type Fake = { a: string; b: string };

/** A loader whose promise the test settles by hand. */
function deferredLoader() {
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // The executor runs during the call itself, so `calls` already holds the entry when `load`
        // returns. Entries stand in call order, which makes `calls[1]` the retry.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('createPieceCache', () => {
  it('has nothing ready before the first load, and the piece at once after it', async () => {
    const a = deferredLoader();
    const cache = createPieceCache<Fake>({ a: a.load, b: () => Promise.resolve('B') });
    expect(cache.ready('a')).toBeUndefined();
    const loading = cache.load('a');
    expect(cache.ready('a')).toBeUndefined();
    a.calls[0]?.resolve('A');
    await expect(loading).resolves.toBe('A');
    expect(cache.ready('a')).toBe('A');
    expect(cache.ready('b')).toBeUndefined();
  });

  it('asks the loader once, however often and however early the piece is wanted', async () => {
    const a = deferredLoader();
    const cache = createPieceCache<Fake>({ a: a.load, b: () => Promise.resolve('B') });
    const first = cache.load('a');
    // Asked while the first request is still pending, so it must join that one.
    const second = cache.load('a');
    a.calls[0]?.resolve('A');
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'A']);
    await expect(cache.load('a')).resolves.toBe('A');
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next request tries again', async () => {
    const a = deferredLoader();
    const cache = createPieceCache<Fake>({ a: a.load, b: () => Promise.resolve('B') });
    const failing = cache.load('a');
    a.calls[0]?.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(cache.ready('a')).toBeUndefined();
    const retry = cache.load('a');
    a.calls[1]?.resolve('A');
    await expect(retry).resolves.toBe('A');
    expect(a.load).toHaveBeenCalledTimes(2);
  });
});
