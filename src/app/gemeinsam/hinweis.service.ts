import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController } from '@ionic/angular';

export interface HinweisOptionen {
  /** Main heading. */
  kopf?: string;
  /** Sub-heading. */
  unterkopf?: string;
  /** Message, shown as HTML. */
  text?: string;
  knoepfe: AlertButton[];
  klasse?: string;
  /** A tap beside the dialog closes it as a cancel. */
  schliesst_daneben: boolean;
}

/** Notice dialogs: created on demand, added to the document, not awaited. */
@Injectable({ providedIn: 'root' })
export class HinweisService {
  private readonly alerts = inject(AlertController);

  async zeige(o: HinweisOptionen): Promise<HTMLIonAlertElement> {
    const dialog = await this.alerts.create({
      header: o.kopf,
      subHeader: o.unterkopf,
      message: o.text,
      buttons: o.knoepfe,
      cssClass: o.klasse,
      backdropDismiss: o.schliesst_daneben,
    });
    await dialog.present();
    return dialog;
  }
}
