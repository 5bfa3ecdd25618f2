import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  AngularDelegate,
  ConfigToken,
  MenuController as IonicMenue,
  OverlayBaseController,
  provideComponentInputBinding,
} from '@ionic/angular/common';
import {
  AlertOptions,
  IonicConfig,
  alertController,
  initialize,
  menuController,
} from '@ionic/core/components';

/** Ionic's set-up for Angular: its configuration, its start and its component host. */
export function stelle_ionic_bereit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's elements are defined when used, so none waits to be shown.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** Ionic's alert dialogs. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}

/** Ionic's side menus. */
@Injectable({ providedIn: 'root' })
export class MenuController extends IonicMenue {
  constructor() {
    super(menuController);
  }
}
