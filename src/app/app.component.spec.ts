/*
 * Tests AppComponent as a plain object, without rendering its template: which deep links lead to a
 * page, and how the menu labels are filled. Navigation is recorded in navigiert instead of carried
 * out, and links lets a test send a deep link by hand. KonfigService is the real one, so the menu
 * title comes from its language table.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MenuController } from './ionic/steuerungen';
import { Subject } from 'rxjs';
import { KonfigService } from './api/konfig.service';
import { SpeicherService } from './api/speicher.service';
import { AppComponent } from './app.component';
import { GeraeteleistenService } from './plattform/geraeteleisten.service';
import { DeepLinkMeldung, LebenszyklusService } from './plattform/lebenszyklus.service';

describe('AppComponent', () => {
  let links: Subject<DeepLinkMeldung>;
  let navigiert: unknown[];
  let app: AppComponent;
  const speicher = {
    sprache: 'ar',
    datensatz: (s: string) => (s === 'info' ? { ar: { titel: 'معلومات' } } : undefined),
  };

  beforeEach(async () => {
    links = new Subject();
    navigiert = [];
    TestBed.configureTestingModule({
      providers: [
        KonfigService,
        { provide: SpeicherService, useValue: speicher },
        {
          provide: NavController,
          useValue: { navigateForward: (z: unknown) => (navigiert.push(z), Promise.resolve(true)) },
        },
        { provide: MenuController, useValue: { get: () => Promise.resolve(undefined) } },
        {
          provide: GeraeteleistenService,
          useValue: { statusleiste_standard() {}, startbild_verbergen() {} },
        },
        {
          provide: LebenszyklusService,
          useValue: { bereit: () => Promise.resolve(), deep_links: () => links },
        },
      ],
    });
    // Without a rendered view the query for the menu entries is empty, so menu_offnen skips its
    // focus call.
    app = TestBed.runInInjectionContext(() => new AppComponent());
    // Lets the callback after bereit() run and subscribe to links; a Subject does not replay, so a
    // link sent earlier would be lost.
    await Promise.resolve();
  });

  it.each([
    ['/stammdaten', [['/stammdaten', { perMenu: true }]]],
    ['/stammdaten/', []],
    ['/video1', []],
  ])('a matched deep link with the path %s', (pfad, erwartet) => {
    links.next({ passend: true, pfad, adresse: 'velunta://app' + pfad });
    // The path is compared exactly: a trailing slash is enough to be ignored.
    expect(navigiert).toEqual(erwartet);
  });

  it('fills the menu from the current language; missing records give empty labels', () => {
    app.menu_offnen();
    expect(app.menue_titel).toBe('قائمة');
    expect(app.info_titel).toBe('معلومات');
    expect(app.impressum_titel).toBe('');
  });
});
