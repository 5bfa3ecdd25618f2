import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// Icons are named by the content at run time: they load from the app's svg/ folder.
setAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
