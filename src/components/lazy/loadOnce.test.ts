/*
 * Checks the states a loadOnce loader passes through: nothing loaded, one shared request pending,
 * then a value kept for good or a failure forgotten. Apart from the last test, which uses a loader
 * that can throw, the promises are settled by hand, so the state between request and answer can be
 * observed.
 */
import { loadOnce } from './loadOnce';

/** A loader whose promise the test settles by hand. */
function deferredLoader() {
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('loadOnce', () => {
  it('has nothing ready before the first load, and the value at once after it', async () => {
    const a = deferredLoader();
    const loader = loadOnce(a.load);
    expect(loader.ready()).toBeUndefined();
    const loading = loader.load();
    expect(a.load).toHaveBeenCalledTimes(1);
    // A pending request is not yet a value, so ready stays undefined until the promise resolves.
    expect(loader.ready()).toBeUndefined();
    a.calls[0]?.resolve('A');
    await expect(loading).resolves.toBe('A');
    expect(loader.ready()).toBe('A');
  });

  it('asks the loader once, however often and however early the value is wanted', async () => {
    const a = deferredLoader();
    const loader = loadOnce(a.load);
    const first = loader.load();
    const second = loader.load();
    a.calls[0]?.resolve('A');
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'A']);
    // This third call comes after the value is in and is answered from the stored value, while the
    // first two shared the pending request.
    await expect(loader.load()).resolves.toBe('A');
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next request tries again', async () => {
    const a = deferredLoader();
    const loader = loadOnce(a.load);
    const failing = loader.load();
    a.calls[0]?.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(loader.ready()).toBeUndefined();
    const retry = loader.load();
    a.calls[1]?.resolve('A');
    await expect(retry).resolves.toBe('A');
    expect(a.load).toHaveBeenCalledTimes(2);
  });

  it('turns a loader that throws at once into a failed load that may be tried again', async () => {
    // The throw happens before any promise exists; load must still return a rejected promise, and
    // must not keep it as pending.
    let fail = true;
    const loader = loadOnce(() => {
      if (fail) throw new Error('no chunk loader');
      return Promise.resolve('A');
    });
    await expect(loader.load()).rejects.toThrow('no chunk loader');
    fail = false;
    await expect(loader.load()).resolves.toBe('A');
  });
});
