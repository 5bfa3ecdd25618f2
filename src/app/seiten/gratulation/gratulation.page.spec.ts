import { HttpClient } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, of } from 'rxjs';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { HinweisOptionen, HinweisService } from '../../gemeinsam/hinweis.service';
import { Hinweisbox } from '../../api/seitendaten';
import { LinkService } from '../../gemeinsam/link.service';
import { DateienService, DownloadFehler, beginnt_mit } from '../../plattform/dateien.service';
import { DokumentService } from '../../plattform/dokument.service';
import { NetzService } from '../../plattform/netz.service';
import { zeichne_seite } from '../../gemeinsam/seite.testing';
import { GratulationPageModule } from './gratulation.module';
import { GratulationPage } from './gratulation.page';

/**
 * Builds the page object without a template; the notice boxes are the only thing the cases vary.
 */
function baue(hinweisbox: Partial<Hinweisbox>[]) {
  // An empty stored kind with identification '0' is the one pair that leaves all four controls
  // free, so any lock seen later comes from the page's own steps.
  const speicher = {
    sprache: 'de',
    zeugnis_typ: '',
    identitat_typ: '0',
    gratulation_daten: { de: { hinweisbox } },
    datensatz: () => speicher.gratulation_daten,
    setze_variable: vi.fn(),
  };
  const dialoge: { optionen: HinweisOptionen; schliesse: (rolle: string) => void }[] = [];
  const hinweis = {
    zeige: (optionen: HinweisOptionen) =>
      new Promise((angezeigt) => {
        // A promise runs its executor at once, so this is assigned before the push below hands it
        // on.
        let schliesse!: (rolle: string) => void;
        const zu = new Promise((ok) => (schliesse = (role) => ok({ role })));
        dialoge.push({ optionen, schliesse });
        // Two stages, as with a real dialog: the notice is shown first, and its dismissal settles
        // only when the test closes it with a role.
        angezeigt({ onDidDismiss: () => zu });
      }),
  };
  // of() emits during subscribe, so the page has dealt with the answer by the time the call
  // returns.
  const http = { post: vi.fn(() => of({ success: true, data: 'id' })) };
  // The download never settles; the case using it looks only at the arguments.
  const dateien = { existiert: vi.fn(), lade_herunter: vi.fn(() => new Promise(() => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpeicherService, useValue: speicher },
      {
        provide: KonfigService,
        useValue: {
          ajaxController: '/dienst',
          service_url: 'https://amt.example/services/velunta/',
        },
      },
      { provide: FehlerService, useValue: { setze_meldung: vi.fn() } },
      { provide: NavController, useValue: {} },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: LinkService, useValue: {} },
      { provide: HttpClient, useValue: http },
      { provide: NetzService, useValue: { online: () => true } },
      { provide: DateienService, useValue: dateien },
      { provide: DokumentService, useValue: { oeffne: vi.fn() } },
      { provide: HinweisService, useValue: hinweis },
    ],
  });
  // The field initialisers call inject(), which throws outside an injection context.
  const seite = TestBed.runInInjectionContext(() => new GratulationPage());
  return { seite, dialoge, http, dateien };
}

/**
 * A timer fires after the pending promise callbacks, so the page's chain of then steps has run
 * through.
 */
const warte = () => new Promise((ok) => setTimeout(ok));
const gesperrt = (s: GratulationPage) => [
  s.option_0(),
  s.option_1(),
  s.option_2(),
  s.weiter_knopf_status(),
];

describe('certificate page', () => {
  it('locks the backdrop of an e-mail notice with buttons, in the order left, right', async () => {
    const { seite, dialoge, http } = baue([
      { ueberschrift: 'Kopf', text: 'Text', knopf_links: 'Senden', knopf_rechts: 'Zurück' },
    ]);
    // Choice '1' with identification '0' leads to notice 0, the only box given here.
    seite.zeugnis_typ = '1';
    // A new page starts fully locked, and a click on a locked button returns at once; without this
    // call no notice would open.
    seite.setze_zugriff();
    seite.knopf_weiter_klick();
    await warte();
    const [{ optionen }] = dialoge;
    expect(optionen.schliesst_daneben).toBe(false);
    expect(optionen.knoepfe.map((k) => k.text)).toEqual(['Senden', 'Zurück']);
    expect(gesperrt(seite)).toEqual([true, true, true, true]);
    // The right button only frees the controls again; nothing may be posted by it.
    (optionen.knoepfe[1].handler as () => void)();
    expect(gesperrt(seite)).toEqual([false, false, false, false]);
    expect(http.post).not.toHaveBeenCalled();
    (optionen.knoepfe[0].handler as () => void)();
    expect(http.post).toHaveBeenCalledTimes(1);
  });

  it('lets an e-mail notice without captions close by a tap beside it, back to the choice', async () => {
    const { seite, dialoge } = baue([
      { ueberschrift: '', text: '', knopf_links: '', knopf_rechts: '' },
    ]);
    seite.zeugnis_typ = '1';
    seite.setze_zugriff();
    // Empty captions yield no buttons, which is the case where a tap beside the notice has to be
    // possible.
    seite.knopf_weiter_klick();
    await warte();
    const [{ optionen, schliesse }] = dialoge;
    expect(optionen).toMatchObject({ knoepfe: [], schliesst_daneben: true });
    expect(optionen.unterkopf).toBeUndefined();
    expect(optionen.text).toBeUndefined();
    expect(gesperrt(seite)).toEqual([true, true, true, true]);
    // The role 'backdrop' is what the page looks for; without buttons it is the way back to the
    // choice.
    schliesse('backdrop');
    await warte();
    expect(gesperrt(seite)).toEqual([false, false, false, false]);
  });

  it('puts the certificate id into the download address as one encoded segment', () => {
    const { seite, dateien } = baue([]);
    // Slashes become %2F, the blank %20, '?' %3F, '=' %3D and '#' %23, while dots stay as they
    // are. With its slashes encoded the id cannot climb out of the download folder, nor start a
    // query or a fragment.
    seite.zertifikat_per_server('../../geheim/a b?x=1#');
    expect(dateien.lade_herunter).toHaveBeenCalledWith(
      'https://amt.example/services/velunta/download/..%2F..%2Fgeheim%2Fa%20b%3Fx%3D1%23.pdf',
      'Gesundheitszeugnis.pdf',
      '%PDF-',
    );
  });
});

describe('PDF check of a download', () => {
  // btoa takes only characters up to code 255; the accented ones in the first sample are within
  // that.
  const b64 = (text: string) => btoa(text);
  it.each([
    [b64('%PDF-1.7\n%âãÏÓ\n1 0 obj'), true],
    [b64('%PDF-'), true],
    [b64('<!DOCTYPE html><html>'), false],
    [b64('{"fehler":"Nicht gefunden"}'), false],
    [b64(' %PDF-1.7'), false],
    [b64('%PDF'), false],
    ['', false],
    ['kein base64!', false],
  ])('%s begins as a PDF: %s', (daten, pdf) => {
    // The mark must stand at the very start and be complete: a leading blank or the four
    // characters '%PDF' are refused. Text that is not base64 gives false and must not throw.
    expect(beginnt_mit(daten, '%PDF-')).toBe(pdf);
  });
});

describe('certificate page as drawn', () => {
  const LISTE = {
    titel: 'Wie möchten Sie Ihr Zeugnis?',
    '0': { p: 'Herunterladen' },
    '1': { p: 'Per E-Mail' },
    '2': { p: 'Per Post' },
  };

  /** The page drawn with a file test, a service and a download that answer when the test says. */
  async function zeichne(felder: Record<string, unknown>) {
    // A subject keeps no value for later subscribers, so a test may fire it only after the page
    // has made the matching call.
    const datei_da = new Subject<boolean>();
    const antwort = new Subject<unknown>();
    const download = new Subject<DownloadFehler | null>();
    const gesendet: string[] = [];
    const geoeffnet: string[] = [];
    const t = await zeichne_seite(
      GratulationPage,
      GratulationPageModule,
      { titel: 'Gratulation', liste: LISTE, knopf: [{ text: 'Anfordern', icon: 'send' }] },
      { zeugnis_typ: '', frage_gesundheitsamt: '', ...felder },
      [
        {
          provide: HttpClient,
          useValue: {
            post: (_: string, f: FormData) => {
              gesendet.push(String(f.get('method')));
              // The record waits for the test, whereas the deletion succeeds at once, so no error
              // 13 mixes into the expected messages.
              return f.get('method') === 'erzeugeDatensatz' ? antwort : of({ success: true });
            },
          },
        },
        { provide: NetzService, useValue: { online: () => true } },
        {
          provide: DateienService,
          useValue: {
            // A promise settles once, so only the first value after the call counts for that file
            // test.
            existiert: () => new Promise((ok) => datei_da.subscribe(ok)),
            // A null stands for a finished download; any other value becomes the reason of the
            // failure.
            lade_herunter: () =>
              new Promise<void>((ok, fehler) =>
                download.subscribe((e) => (e === null ? ok() : fehler(e))),
              ),
          },
        },
        { provide: DokumentService, useValue: { oeffne: (n: string) => geoeffnet.push(n) } },
        { provide: HinweisService, useValue: { zeige: () => new Promise(() => undefined) } },
      ],
    );
    // The entry hooks run here, so the controls already follow the stored kind before the first
    // check.
    await t.betrete();
    /** Disabled state as drawn: the three options, then the request button. */
    const gesperrt = () => [
      ...[...t.element.querySelectorAll('ion-radio')].map((r) => r.disabled),
      t.element.querySelector<HTMLIonButtonElement>('#anfordern')!.disabled,
    ];
    // Chooses an option as a user would, then requests it. Setting the value alone would not tell
    // the page, hence the event.
    const fordere_an = async (art: string) => {
      const gruppe = t.element.querySelector('ion-radio-group')!;
      gruppe.value = art;
      gruppe.dispatchEvent(new CustomEvent('ionChange', { detail: { value: art } }));
      await t.gezeichnet();
      t.element.querySelector<HTMLElement>('#anfordern')!.click();
      await t.gezeichnet();
      // The click locks everything before the service has answered, which keeps a second request
      // from going out.
      expect(gesperrt()).toEqual([true, true, true, true]);
    };
    return { ...t, datei_da, antwort, download, gesendet, geoeffnet, gesperrt, fordere_an };
  }

  it.each([
    [true, [false, true, true, false], []],
    [false, [true, true, true, true], [[12, 'de', 'File not found']]],
  ])(
    'a stored download whose file is there: %s, drawn once the test answers',
    async (da, zustand, fehler) => {
      const t = await zeichne({ zeugnis_typ: '0', identitat_typ: '0' });
      // While the file test is open the page shows its locked starting state.
      expect(t.gesperrt()).toEqual([true, true, true, true]);
      t.datei_da.next(da);
      await t.gezeichnet();
      expect(t.gesperrt()).toEqual(zustand);
      expect(t.meldungen).toEqual(fehler);
    },
  );

  it('offers the choice again when the service refuses the record', async () => {
    const t = await zeichne({ identitat_typ: '1' });
    // Identification '1' rules out option 0, the download, and leaves the other two.
    expect(t.gesperrt()).toEqual([true, false, false, false]);
    await t.fordere_an('2');
    t.antwort.next({ success: false, data: 'Die Gebühr ist nicht bezahlt' });
    await t.gezeichnet();
    // Nothing was stored on refusal, so the controls return to the same state as before the click.
    expect(t.gesperrt()).toEqual([true, false, false, false]);
    expect(t.meldungen).toEqual([[11, 'de', 'Die Gebühr ist nicht bezahlt']]);
  });

  it.each([
    [{ falscher_inhalt: true } as const, 'No PDF document'],
    [{ status: 404 }, 404],
    [{}, ''],
  ])(
    'a download failing with %j raises 12 with %j, opens nothing and deletes the copy',
    async (e, zusatz) => {
      const t = await zeichne({ identitat_typ: '0' });
      await t.fordere_an('0');
      t.antwort.next({ success: true, data: 'id-1' });
      await t.gezeichnet();
      // The record is accepted but the download still runs, so the lock must hold.
      expect(t.gesperrt()).toEqual([true, true, true, true]);
      t.download.next(e);
      await t.gezeichnet();
      // A body of the wrong kind gives the fixed text, a status is passed on as a number, and a
      // failure with neither gives an empty detail.
      expect(t.meldungen).toEqual([[12, 'de', zusatz]]);
      expect(t.geoeffnet).toEqual([]);
      expect(t.gesendet).toEqual(['erzeugeDatensatz', 'loescheZertifikat']);
      // The accepted record had stored '0'; the failed download takes it back, and with an empty
      // kind all options open again.
      expect(t.geschrieben.slice(-1)).toEqual([['zeugnis_typ', '']]);
      expect(t.gesperrt()).toEqual([false, false, false, false]);
    },
  );

  it('opens a downloaded document and leaves only the download and the button free', async () => {
    const t = await zeichne({ identitat_typ: '0' });
    await t.fordere_an('0');
    t.antwort.next({ success: true, data: 'id-1' });
    // This can follow at once, because the answer above starts the download within the same call.
    t.download.next(null);
    await t.gezeichnet();
    expect(t.geoeffnet).toEqual(['Gesundheitszeugnis.pdf']);
    expect(t.gesendet).toEqual(['erzeugeDatensatz', 'loescheZertifikat']);
    // The finished download starts a new file test, and only its answer frees the controls; firing
    // earlier would reach no one.
    t.datei_da.next(true);
    await t.gezeichnet();
    expect(t.gesperrt()).toEqual([false, true, true, false]);
  });
});
