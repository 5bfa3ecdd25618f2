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
  seite('identitat', () =>
    import('./seiten/identitat/identitat.module').then((m) => m.IdentitatPageModule),
  ),
  seite('servicekonto', () =>
    import('./seiten/servicekonto/servicekonto.module').then((m) => m.ServicekontoPageModule),
  ),
  seite('selfie', () => import('./seiten/selfie/selfie.module').then((m) => m.SelfiePageModule)),
  seite('stammdaten', () =>
    import('./seiten/stammdaten/stammdaten.module').then((m) => m.StammdatenPageModule),
  ),
  seite('fehler', () => import('./seiten/fehler/fehler.module').then((m) => m.FehlerPageModule)),
  seite('selfie1', () =>
    import('./seiten/selfie1/selfie1.module').then((m) => m.Selfie1PageModule),
  ),
  seite('selfie2', () =>
    import('./seiten/selfie2/selfie2.module').then((m) => m.Selfie2PageModule),
  ),
  seite('selfie3', () =>
    import('./seiten/selfie3/selfie3.module').then((m) => m.Selfie3PageModule),
  ),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
