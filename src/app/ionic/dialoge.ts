import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * Ionic's modal dialogs with an Angular component inside, as Ionic's own
 * controller opens them; defined here so that the modal element loads with
 * the pages that open one.
 */
@Injectable({ providedIn: 'root' })
export class Dialoge extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly delegat = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly umgebung = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create(optionen: ModalOptions): Promise<HTMLIonModalElement> {
    return super.create({
      ...optionen,
      delegate: this.delegat.create(this.umgebung, this.injector, 'modal'),
    });
  }
}
