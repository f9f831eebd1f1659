/*
 * Checks the two on-demand loaders from the caller's side: repeated calls share one promise that
 * resolves to the real table, and a rejected load does not stick, so a later call can still
 * succeed.
 */
import { loadLivingContext, loadValmire } from './studyModules';

describe('study module loaders', () => {
  test('give the modules once loaded, the same promise each time', async () => {
    const first = loadLivingContext();
    // toBe compares identity, so an equal but separate promise would fail here; callers are meant
    // to share a single load.
    expect(loadLivingContext()).toBe(first);
    const { getLivingContext } = await first;
    expect(getLivingContext('Jean')?.title).toBeTruthy();
    const { VALMIRE } = await loadValmire();
    expect(VALMIRE).toHaveLength(66);
  });

  test('a failed load is passed on, and the next call tries again', async () => {
    // Clears the module registry so that the import below builds a fresh studyModules with nothing
    // loaded yet. Without it, the promise already fulfilled by the first test would be returned
    // and the failure never reached.
    vi.resetModules();
    // doMock is not hoisted the way vi.mock is: it only affects imports made after this point,
    // which is why the loaders are imported dynamically below.
    vi.doMock('./valmire', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const loaders = await import('./studyModules');
    await expect(loaders.loadValmire()).rejects.toThrow();
    vi.doUnmock('./valmire');
    // Uses the same loaders instance as the rejected call, so success here shows that the failed
    // promise was dropped and not replayed.
    const { VALMIRE } = await loaders.loadValmire();
    // Index 42 holds book 43, because a record sits at its id minus one.
    expect(VALMIRE[42].title).toBe('Jean');
  });
});
