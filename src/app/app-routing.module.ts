import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const seite = (schluessel: string, laden: Routes[number]['loadChildren']): Routes[number] => ({
  path: schluessel,
  loadChildren: laden,
});

/** Page keys are routes; every page is its own lazily loaded unit, loaded in the background after the first navigation. */
const routes: Routes = [
  seite('home', () => import('./home/home.module').then((m) => m.HomePageModule)),
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  seite('sprache', () =>
    import('./seiten/sprache/sprache.module').then((m) => m.SprachePageModule),
  ),
  seite('uber', () => import('./seiten/uber/uber.module').then((m) => m.UberPageModule)),
  seite('datenschutz', () =>
    import('./seiten/datenschutz/datenschutz.module').then((m) => m.DatenschutzPageModule),
  ),
  seite('datenschutzerklarung', () =>
    import('./seiten/datenschutzerklarung/datenschutzerklarung.module').then(
      (m) => m.DatenschutzerklarungPageModule,
    ),
  ),
  seite('impressum', () =>
    import('./seiten/impressum/impressum.module').then((m) => m.ImpressumPageModule),
  ),
  seite('ablauf', () => import('./seiten/ablauf/ablauf.module').then((m) => m.AblaufPageModule)),
  seite('fehler', () => import('./seiten/fehler/fehler.module').then((m) => m.FehlerPageModule)),
  seite('einweisung', () =>
    import('./seiten/einweisung/einweisung.module').then((m) => m.EinweisungPageModule),
  ),
  seite('barrierefreiheit', () =>
    import('./seiten/barrierefreiheit/barrierefreiheit.module').then(
      (m) => m.BarrierefreiheitPageModule,
    ),
  ),
  seite('info', () => import('./seiten/info/info.module').then((m) => m.InfoPageModule)),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
