/*
 * Sets up the root of the app: it starts AppComponent in the browser and provides what the whole
 * app injects, from the HTTP client to Ionic's way of deciding route reuse. The `elemente` import
 * takes no name, so it is there for what loading it does.
 */
import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { FunktionenServiceModule } from './api/funktionen.service';
import { VORSTART } from './api/speicher.service';
import { vorstart } from './api/vorstart';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import './ionic/elemente';
import { Seitenauslass } from './ionic/navigation';
import { stelle_ionic_bereit } from './ionic/steuerungen';

/**
 * Without zones a view refreshes only after a signal it reads, a template listener, an input or an
 * explicit mark tells Angular.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, Seitenauslass, AppRoutingModule, FunktionenServiceModule],
  providers: [
    provideZonelessChangeDetection(),
    stelle_ionic_bereit({ innerHTMLTemplatesEnabled: true }),
    provideHttpClient(),
    { provide: VORSTART, useFactory: vorstart },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
