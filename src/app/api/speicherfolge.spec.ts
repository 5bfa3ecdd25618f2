/*
 * Checks that Speicherfolge keeps the order of reads and changes and groups reads that are issued
 * together. Two logs show which way a value took: stapel receives the key list of each read of
 * many, while the store's own protokoll notes the single reads. Both start empty in each test.
 */
import type { Storage } from '@ionic/storage';
import { SpeicherAttrappe } from '../../testing/speicher-attrappe';
import { Mehrfachleser, Speicherfolge } from './speicherfolge';

const warte = () => new Promise((fertig) => setTimeout(fertig, 0));

describe('Speicherfolge', () => {
  let store: SpeicherAttrappe;
  let stapel: string[][];
  let mehrfach: Mehrfachleser;

  beforeEach(() => {
    store = new SpeicherAttrappe();
    stapel = [];
    mehrfach = async (schluessel) => {
      stapel.push(schluessel);
      return schluessel.map((k) => (store.daten.has(k) ? store.daten.get(k) : null));
    };
  });

  // Looks mehrfach up at each call, so a test can swap the reader before or after building the
  // Speicherfolge.
  const folge = () =>
    new Speicherfolge(Promise.resolve(store as unknown as Storage), () => (k) => mehrfach(k));

  it('serves reads issued together in one read of many keys, each with its own value', async () => {
    store.daten.set('a', 1).set('c', [3]);
    const f = folge();
    const werte = Promise.all(['a', 'b', 'c'].map((k) => f.lies(k)));
    expect(await werte).toEqual([1, null, [3]]);
    expect(stapel).toEqual([['a', 'b', 'c']]);
    expect(store.protokoll).toEqual([]);
  });

  it('keeps the issue order around changes: a read after a write sees it, a write after a read waits', async () => {
    store.daten.set('a', 'alt');
    const f = folge();
    const vorher = f.lies('a');
    void f.aendere((s) => s.set('a', 'neu'));
    const nachher = [f.lies('a'), f.lies('b')];
    expect(await vorher).toBe('alt');
    expect(await Promise.all(nachher)).toEqual(['neu', null]);
    // The first read was alone in its batch and went through the store's get, so only the batch
    // issued after the change appears here.
    expect(stapel).toEqual([['a', 'b']]);
  });

  it('reads one key alone, and one by one when the read of many fails', async () => {
    store.daten.set('a', 1).set('b', 2);
    mehrfach = () => Promise.reject(new Error('kein Zugriff'));
    const f = folge();
    expect(await f.lies('a')).toBe(1);
    await warte();
    expect(await Promise.all([f.lies('a'), f.lies('b')])).toEqual([1, 2]);
    // One get comes from the lone read, the other two from the fallback after the read of many was
    // rejected.
    expect(store.protokoll).toEqual(['get a', 'get a', 'get b']);
  });

  it('a failing single read fails only its own key', async () => {
    store.daten.set('b', 2);
    const f = new Speicherfolge(Promise.resolve(store as unknown as Storage));
    // Bound before get is replaced below; looked up later, the replacement would call itself for
    // b.
    const get = store.get.bind(store);
    store.get = (k: string) => (k === 'a' ? Promise.reject(new Error('kaputt')) : get(k));
    const [a, b] = await Promise.allSettled([f.lies('a'), f.lies('b')]);
    expect(a.status).toBe('rejected');
    expect(b).toEqual({ status: 'fulfilled', value: 2 });
  });
});
