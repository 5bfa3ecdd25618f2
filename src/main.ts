import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as ionic_asset_pfad } from '@ionic/core/components';
import { setAssetPath as ionicons_asset_pfad } from 'ionicons/components';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// Icons are named by the content at run time: they load from the app's svg/ folder. Ionic's
// components bring their own copy of the icon element with its own runtime, and whichever copy
// is defined first draws every icon; both runtimes learn the address.
ionic_asset_pfad(document.baseURI);
ionicons_asset_pfad(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
