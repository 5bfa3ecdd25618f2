import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonModal as IonicModal, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The date picker's dialog: Ionic's modal with its content drawn from a
 * template when it opens, defined here so that it loads with this page.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-modal',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isCmpOpen || keepContentsMounted) {
      <div class="ion-delegate-host ion-page">
        <ng-container [ngTemplateOutlet]="template"></ng-container>
      </div>
    }
  `,
})
export class DatumDialog extends IonicModal {}
