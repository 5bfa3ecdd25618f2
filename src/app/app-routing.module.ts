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
  seite('fragen', () => import('./seiten/fragen/fragen.module').then((m) => m.FragenPageModule)),
  seite('bezahlen', () =>
    import('./seiten/bezahlen/bezahlen.module').then((m) => m.BezahlenPageModule),
  ),
  seite('gratulation', () =>
    import('./seiten/gratulation/gratulation.module').then((m) => m.GratulationPageModule),
  ),
  seite('fehler', () => import('./seiten/fehler/fehler.module').then((m) => m.FehlerPageModule)),
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
