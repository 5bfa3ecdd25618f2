import { Injectable } from '@angular/core';
import { defineCustomElement as definiere_alert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as definiere_spinner } from '@ionic/core/components/ion-spinner.js';

const ID = 'hinweisbox';

/**
 * The loading overlay: a modal spinner dialog that cannot be dismissed.
 * The element is created and removed synchronously, so that two calls in a
 * row see each other's result.
 */
@Injectable({ providedIn: 'root' })
export class Ladebild {
  zeige(text = ''): void {
    const vorhanden = document.getElementById(ID);
    if (vorhanden) {
      vorhanden.remove();
      return;
    }
    if (!text) return;
    // Built as an element, not through a controller: its components must be defined here.
    definiere_alert();
    definiere_spinner();
    const dialog = document.createElement('ion-alert') as HTMLIonAlertElement;
    dialog.id = ID;
    dialog.backdropDismiss = false;
    dialog.keyboardClose = false;
    // Marked as a controller's overlay: an inline one is moved into the app while it stands
    // and put back where it was when it leaves, so a removal during its presentation would
    // bring it back.
    dialog.hasController = true;
    dialog.message = `<div class="ladebild"><ion-spinner></ion-spinner><br><br>${text}</div>`;
    document.body.appendChild(dialog);
    void customElements
      .whenDefined('ion-alert')
      .then(() => dialog.componentOnReady?.())
      .then(() => (dialog.isConnected ? dialog.present() : undefined));
  }
}
