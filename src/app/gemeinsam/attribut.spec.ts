/*
 * Checks `halte_attribut` on real elements with real mutation observers. Their callbacks run after
 * the current code has ended, so a restored value has to be waited for.
 */
import { halte_attribut } from './attribut';

describe('halte_attribut', () => {
  it('sets the value, puts it back when it is dropped or changed, and stops when told', async () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const halt_auf = halte_attribut(el, () => el, 'aria-labelledby', 'beschriftung');
    expect(el.getAttribute('aria-labelledby')).toBe('beschriftung');

    el.removeAttribute('aria-labelledby');
    await vi.waitFor(() => expect(el.getAttribute('aria-labelledby')).toBe('beschriftung'));
    el.setAttribute('aria-labelledby', 'innen');
    await vi.waitFor(() => expect(el.getAttribute('aria-labelledby')).toBe('beschriftung'));

    halt_auf();
    el.removeAttribute('aria-labelledby');
    // A further change is still reported to any observer; this one no longer answers it.
    await new Promise<void>((fertig) => {
      // The removal above must have had its chance to be answered before the check. This observer
      // registered later on the element, so the first one would be called earlier if it were still
      // watching.
      new MutationObserver(() => fertig()).observe(el, { attributes: true });
      el.setAttribute('data-x', '1');
    });
    expect(el.hasAttribute('aria-labelledby')).toBe(false);
    el.remove();
  });

  it('finds the element once it is drawn inside the root', async () => {
    const wurzel = document.createElement('div');
    // `querySelector` answers null here, so nothing is set yet; adding the list triggers the next
    // try.
    halte_attribut(wurzel, () => wurzel.querySelector('ul'), 'role', 'presentation');
    const liste = document.createElement('ul');
    liste.setAttribute('role', 'list');
    wurzel.appendChild(liste);
    await vi.waitFor(() => expect(liste.getAttribute('role')).toBe('presentation'));
    liste.setAttribute('role', 'list');
    await vi.waitFor(() => expect(liste.getAttribute('role')).toBe('presentation'));
  });
});
