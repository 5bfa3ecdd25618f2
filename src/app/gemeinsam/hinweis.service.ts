import { Injectable, inject } from '@angular/core';
import { AlertButton, IonicSafeString } from '@ionic/core/components';
import { AlertController } from '../ionic/steuerungen';
import { LinkService } from './link.service';
import { vertrautes_html } from './vertrautes-html';

export interface HinweisOptionen {
  /** Main heading. */
  kopf?: string;
  /** Sub-heading. */
  unterkopf?: string;
  /** Message, shown as HTML with the trusted blocks' cleaning. */
  text?: string;
  knoepfe: AlertButton[];
  klasse?: string;
  /** A tap beside the dialog closes it as a cancel. */
  schliesst_daneben: boolean;
}

/**
 * Notice dialogs: created on demand, added to the document, not awaited. A dialog stands outside
 * every page, so links in its message get the link hook on the dialog itself.
 */
@Injectable({ providedIn: 'root' })
export class HinweisService {
  private readonly alerts = inject(AlertController);
  private readonly linkhaken = inject(LinkService);
  /** The notice being opened: until it stands and covers the page, a second tap asks for it again. */
  private oeffnet?: Promise<HTMLIonAlertElement>;

  zeige(o: HinweisOptionen): Promise<HTMLIonAlertElement> {
    if (this.oeffnet) return this.oeffnet;
    const oeffnet = this.oeffne(o);
    this.oeffnet = oeffnet;
    const fertig = () => {
      if (this.oeffnet === oeffnet) this.oeffnet = undefined;
    };
    oeffnet.then(fertig, fertig);
    return oeffnet;
  }

  private async oeffne(o: HinweisOptionen): Promise<HTMLIonAlertElement> {
    const dialog = await this.alerts.create({
      header: o.kopf,
      subHeader: o.unterkopf,
      // Cleaned like a trusted block, not by Ionic's own cleaning, which parses the markup in the
      // live document and keeps forms.
      message: o.text === undefined ? undefined : new IonicSafeString(vertrautes_html(o.text)),
      buttons: o.knoepfe,
      cssClass: o.klasse,
      backdropDismiss: o.schliesst_daneben,
    });
    dialog.addEventListener('click', (e) => this.linkhaken.verarbeite(e));
    await dialog.present();
    return dialog;
  }
}
