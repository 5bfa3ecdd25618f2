import { Injectable } from '@angular/core';
import { LoadingOptions, loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

defineCustomElement();

/** Ionic's loading indicator, loaded with the payment page, its only user. */
@Injectable({ providedIn: 'root' })
export class Ladeanzeige {
  create(optionen: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return loadingController.create(optionen);
  }
}
