import { Injectable } from '@angular/core';
import { defineCustomElement as definiere_alert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as definiere_spinner } from '@ionic/core/components/ion-spinner.js';
import { IonicSafeString } from '@ionic/core/components';
import { html_escape } from './html-escape';

const ID = 'hinweisbox';
/** Marks the overlay while the keyboard is in use: only then does its focus show a ring. */
const TASTATUR = 'tastatur';

/** Ionic's overlays that, while presented, hide the app root from assistive technology. */
const UEBERLAGERUNGEN =
  'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';

type Ueberlagerung = HTMLElement & {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
};

/** Presented and locking the root, by the rules Ionic applies when it presents one. */
function sperrt_wurzel(el: Ueberlagerung): boolean {
  return (
    !el.classList.contains('overlay-hidden') &&
    el.focusTrap !== false &&
    el.showBackdrop !== false &&
    !((el.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Undoes what presenting the overlay set on the app (the root hidden from assistive
 * technology, the body kept from scrolling), which only Ionic's dismissal would undo, unless
 * another overlay or the open side menu still needs it.
 */
function gib_app_frei(): void {
  const ueberlagert = [...document.querySelectorAll<Ueberlagerung>(UEBERLAGERUNGEN)].some(
    sperrt_wurzel,
  );
  if (ueberlagert || document.querySelector('ion-menu.show-menu')) return;
  const wurzel = document.querySelector('ion-app') ?? document.body;
  wurzel
    .querySelector('ion-router-outlet, #ion-view-container-root')
    ?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}

/**
 * The loading overlay: a modal spinner dialog that cannot be dismissed.
 * The element is created and removed synchronously, so that two calls in a
 * row see each other's result. It is held here, not looked up by its id:
 * an element of the same id in a page's content is not the overlay.
 */
@Injectable({ providedIn: 'root' })
export class Ladebild {
  private dialog?: HTMLIonAlertElement;
  /** Whether the last input came from the keyboard rather than a pointer. */
  private tastatur = false;

  constructor() {
    // Ionic focuses the dialog once it stands. The browser rings a focus set by script unless a
    // pointer was used before, so a start that stood long enough on a fresh page (the first,
    // with its download) showed a ring and later ones not: the ring follows the input instead,
    // by a style keyed to this class.
    const merke = (tastatur: boolean) => () => {
      this.tastatur = tastatur;
      this.dialog?.classList.toggle(TASTATUR, tastatur);
    };
    document.addEventListener('keydown', merke(true), true);
    document.addEventListener('pointerdown', merke(false), true);
  }

  zeige(text = ''): void {
    const vorhanden = this.dialog;
    if (vorhanden?.isConnected) {
      this.dialog = undefined;
      vorhanden.remove();
      gib_app_frei();
      return;
    }
    this.dialog = undefined;
    if (!text) return;
    // Built as an element, not through a controller: its components must be defined here.
    definiere_alert();
    definiere_spinner();
    const dialog = document.createElement('ion-alert') as HTMLIonAlertElement;
    dialog.id = ID;
    dialog.classList.toggle(TASTATUR, this.tastatur);
    dialog.backdropDismiss = false;
    dialog.keyboardClose = false;
    // Marked as a controller's overlay: an inline one is moved into the app while it stands
    // and put back where it was when it leaves, so a removal during its presentation would
    // bring it back.
    dialog.hasController = true;
    // Built here with the text escaped; Ionic's own cleaning would drop the spinner's
    // aria-hidden, and the spinner says nothing the text does not.
    dialog.message = new IonicSafeString(
      '<div class="ladebild"><ion-spinner aria-hidden="true"></ion-spinner><br><br>' +
        `${html_escape(text)}</div>`,
    );
    // Without buttons Ionic calls it a plain alert, which is not modal: a modal dialog named by
    // its text, as Ionic's own loading indicator is.
    dialog.htmlAttributes = { role: 'dialog', 'aria-label': text };
    // Removed while its presentation was on the way: the presentation locks the app right
    // after this event, in the same task (a zone may run microtasks before that), so the
    // lock is undone in the next one.
    dialog.addEventListener('ionAlertWillPresent', () =>
      setTimeout(() => {
        if (!dialog.isConnected) gib_app_frei();
      }),
    );
    this.dialog = dialog;
    document.body.appendChild(dialog);
    void customElements
      .whenDefined('ion-alert')
      .then(() => dialog.componentOnReady?.())
      .then(() => (dialog.isConnected ? dialog.present() : undefined));
  }
}
