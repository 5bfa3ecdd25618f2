/*
 * Checks that the overlay toggles by calls to zeige and that the app is unlocked again when it
 * goes. A small Ionic page skeleton is rebuilt for each test. Most lock tests set the lock by
 * hand, because the real presentation starts asynchronously and has not run yet; the last one lets
 * Ionic set it.
 */
import { Ladebild } from './ladebild';

describe('loading overlay', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
  });
  afterEach(() => {
    document.body.innerHTML = '';
    // The scroll lock is a class on the body itself, which clearing the content would leave for
    // the next test.
    document.body.className = '';
  });

  /** What Ionic's presentation puts on the app while an overlay stands. */
  const gesperrt = () => ({
    versteckt: outlet.getAttribute('aria-hidden'),
    fest: document.body.classList.contains('backdrop-no-scroll'),
  });
  const sperre = () => {
    outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
  };

  it('shows, then removes on the next call whatever the text', () => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    expect(document.getElementById('hinweisbox')?.getAttribute('id')).toBe('hinweisbox');
    expect((document.getElementById('hinweisbox') as HTMLIonAlertElement).backdropDismiss).toBe(
      false,
    );
    // The same call again removes the overlay: one that stands is taken away before the text is
    // looked at.
    l.zeige('Lade die App');
    expect(document.getElementById('hinweisbox')).toBeNull();
  });

  it('does nothing without text while none stands', () => {
    new Ladebild().zeige();
    expect(document.getElementById('hinweisbox')).toBeNull();
  });

  it('an element of the same id in a page is not the overlay: it neither stops nor replaces it', () => {
    outlet.innerHTML = '<div class="ion-page"><span id="hinweisbox">aus dem Inhalt</span></div>';
    const l = new Ladebild();
    l.zeige('Lade die App');
    const overlays = () => document.querySelectorAll('ion-alert#hinweisbox');
    expect(overlays().length).toBe(1);
    l.zeige();
    expect(overlays().length).toBe(0);
    expect(outlet.querySelector('span#hinweisbox')?.textContent).toBe('aus dem Inhalt');
  });

  // The instance still holds the removed dialog, but it is no longer connected, so the call builds
  // a new one instead of using itself up on a removal.
  it('an overlay taken out of the document by others counts as gone', () => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    document.getElementById('hinweisbox')!.remove();
    l.zeige('Lade die App');
    expect(document.querySelectorAll('ion-alert#hinweisbox').length).toBe(1);
  });

  it('its removal gives the app back to assistive technology and scrolling', () => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    sperre();
    l.zeige();
    expect(gesperrt()).toEqual({ versteckt: null, fest: false });
  });

  it.each([
    ['an error alert', '<ion-alert class="fehlermeldung"></ion-alert>'],
    ['a notice', '<ion-modal></ion-modal>'],
    ['the open side menu', '<ion-menu class="show-menu"></ion-menu>'],
  ])('its removal leaves the app locked while %s still stands', (_, anderes) => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    sperre();
    // Added after the lock and before the removal, so the release finds something that still needs
    // it.
    document.body.insertAdjacentHTML('beforeend', anderes);
    l.zeige();
    expect(gesperrt()).toEqual({ versteckt: 'true', fest: true });
  });

  // Neither element counts as locking: the modal carries overlay-hidden and the popover has its
  // backdrop switched off.
  it('a hidden overlay or one without backdrop does not keep the app locked', () => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    sperre();
    document.body.insertAdjacentHTML('beforeend', '<ion-modal class="overlay-hidden"></ion-modal>');
    const ohne_hintergrund = document.createElement('ion-popover') as HTMLIonPopoverElement;
    ohne_hintergrund.showBackdrop = false;
    document.body.appendChild(ohne_hintergrund);
    l.zeige();
    expect(gesperrt()).toEqual({ versteckt: null, fest: false });
  });

  it('removed while its presentation is under way, the lock that presentation sets is undone', async () => {
    const gesetzt = new Promise<void>((fertig) =>
      new MutationObserver((eintraege) => {
        // An old value of null means the attribute has just been set; its removal would report the
        // old value "true" and must not end the wait.
        if (eintraege.some((e) => e.attributeName === 'aria-hidden' && e.oldValue === null))
          fertig();
      }).observe(outlet, { attributes: true, attributeOldValue: true }),
    );
    const l = new Ladebild();
    l.zeige('Lade die App');
    // Ladebild's own listener was registered first, so its timer is already queued when this one
    // removes the dialog. Ionic then sets the lock, and the timer finds the dialog gone and
    // releases it.
    document.getElementById('hinweisbox')!.addEventListener('ionAlertWillPresent', () => l.zeige());
    // Ionic locks the app right after announcing the presentation; the undo follows it.
    await gesetzt;
    // Polls, because the release comes in a later task than the lock.
    await vi.waitFor(() => expect(gesperrt()).toEqual({ versteckt: null, fest: false }));
  });
});
