/*
 * Maps each page key to a lazily loaded module, hands the table to Angular's router and adds a
 * rule for runs that begin at an unknown address. The table has no wildcard route, so an address
 * without a match ends in a NavigationError, which the initializer at the end watches for during
 * the first navigation. The empty address redirects to home, and its full match is needed because
 * an empty path would otherwise match as a prefix of every address. HomePageModule is the one page
 * imported statically; importing another that way would pull it into the main bundle.
 */
import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  RouterModule,
  Routes,
} from '@angular/router';
import { filter, take } from 'rxjs';
import { HomePageModule } from './home/home.module';
import { NachDemStartVorladen } from './nach-dem-start-vorladen';

/**
 * The key becomes the path unchanged, so it has to equal the name other code navigates to, such as
 * 'stammdaten' for '/stammdaten'. The import stays a literal at each call instead of being built
 * from the key, because the bundler needs a fixed path to split a page into its own unit.
 */
const seite = (schluessel: string, laden: Routes[number]['loadChildren']): Routes[number] => ({
  path: schluessel,
  loadChildren: laden,
});

/**
 * Page keys are routes; every page is its own lazily loaded unit, loaded in the background once
 * the first page stands. The start page, where every run begins, comes with the app itself.
 */
const routes: Routes = [
  seite('home', () => HomePageModule),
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
  seite('einweisung', () =>
    import('./seiten/einweisung/einweisung.module').then((m) => m.EinweisungPageModule),
  ),
  seite('video1', () => import('./seiten/video1/video1.module').then((m) => m.Video1PageModule)),
  seite('frage1', () => import('./seiten/frage1/frage1.module').then((m) => m.Frage1PageModule)),
  seite('video2', () => import('./seiten/video2/video2.module').then((m) => m.Video2PageModule)),
  seite('frage2', () => import('./seiten/frage2/frage2.module').then((m) => m.Frage2PageModule)),
  seite('video3', () => import('./seiten/video3/video3.module').then((m) => m.Video3PageModule)),
  seite('frage3', () => import('./seiten/frage3/frage3.module').then((m) => m.Frage3PageModule)),
  seite('video4', () => import('./seiten/video4/video4.module').then((m) => m.Video4PageModule)),
  seite('frage4', () => import('./seiten/frage4/frage4.module').then((m) => m.Frage4PageModule)),
  seite('video5', () => import('./seiten/video5/video5.module').then((m) => m.Video5PageModule)),
  seite('frage5', () => import('./seiten/frage5/frage5.module').then((m) => m.Frage5PageModule)),
  seite('filmfertig', () =>
    import('./seiten/filmfertig/filmfertig.module').then((m) => m.FilmfertigPageModule),
  ),
  seite('fragen', () => import('./seiten/fragen/fragen.module').then((m) => m.FragenPageModule)),
  seite('bezahlen', () =>
    import('./seiten/bezahlen/bezahlen.module').then((m) => m.BezahlenPageModule),
  ),
  seite('gratulation', () =>
    import('./seiten/gratulation/gratulation.module').then((m) => m.GratulationPageModule),
  ),
  seite('barrierefreiheit', () =>
    import('./seiten/barrierefreiheit/barrierefreiheit.module').then(
      (m) => m.BarrierefreiheitPageModule,
    ),
  ),
  seite('info', () => import('./seiten/info/info.module').then((m) => m.InfoPageModule)),
  seite('videos', () => import('./seiten/videos/videos.module').then((m) => m.VideosPageModule)),
];

/** The router's error code for an address that matches no route. */
const KEINE_ROUTE = 4002;

/**
 * A run that begins at an address of no route (an old bookmark, a shared
 * link) opens the start page, so the start-up leads on to the resume page.
 * Later navigations to such an address still leave the shown page as it is.
 */
function erste_navigation_ohne_route(): void {
  // inject works here because environment initializers run in an injection context. They also run
  // before the first navigation starts, which matters since router.events does not replay: a later
  // subscription would miss the outcome.
  const router = inject(Router);
  // The order of the operators carries the rule: take(1) picks the first finished navigation,
  // whatever its outcome, and only then is its error code checked. With the check first, the
  // stream would wait for the first unknown address of the whole run and pull the user home from a
  // later page. A run opened at /home ends with NavigationEnd and nothing follows; one opened at
  // an unknown address fails with 4002 and goes to /home. Other errors, such as a page unit that
  // fails to load, are left alone. replaceUrl keeps the unknown address out of the history.
  router.events
    .pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError,
      ),
      take(1),
      filter(
        (e) =>
          e instanceof NavigationError && (e.error as { code?: unknown })?.code === KEINE_ROUTE,
      ),
    )
    .subscribe(() => void router.navigateByUrl('/home', { replaceUrl: true }));
}

/**
 * forRoot belongs in this root module alone; repeated in a lazily loaded module it makes Angular
 * throw. RouterModule is exported so that the importing module's templates can use the outlet and
 * link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: NachDemStartVorladen })],
  exports: [RouterModule],
  providers: [provideEnvironmentInitializer(erste_navigation_ohne_route)],
})
export class AppRoutingModule {}
