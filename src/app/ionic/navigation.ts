import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Config,
  IonBackButton as IonicZurueck,
  IonRouterOutlet as IonicAuslass,
  NavController,
} from '@ionic/angular/common';
import { defineCustomElement as zurueck } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as auslass } from '@ionic/core/components/ion-router-outlet.js';

auslass();
zurueck();

/**
 * The page outlet: Ionic's page stack on Angular's router. `static` puts the
 * pages into the container, not beside the outlet, before the first check.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class Seitenauslass extends IonicAuslass {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    ort: Location,
    element: ElementRef,
    router: Router,
    zone: NgZone,
    route: ActivatedRoute,
    @SkipSelf() @Optional() override readonly parentOutlet?: Seitenauslass,
  ) {
    super(name, tabs, ort, element, router, zone, route, parentOutlet);
  }
}

/** The back button: goes back in the page stack of the outlet it stands in. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZurueckKnopf extends IonicZurueck {
  constructor(
    @Optional() auslass: Seitenauslass,
    nav: NavController,
    config: Config,
    element: ElementRef,
    zone: NgZone,
    cdr: ChangeDetectorRef,
  ) {
    super(auslass, nav, config, element, zone, cdr);
  }
}
