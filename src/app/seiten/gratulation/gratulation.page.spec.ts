import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { of } from 'rxjs';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { HinweisOptionen, HinweisService } from '../../gemeinsam/hinweis.service';
import { Hinweisbox } from '../../api/seitendaten';
import { LinkService } from '../../gemeinsam/link.service';
import { DateienService } from '../../plattform/dateien.service';
import { DokumentService } from '../../plattform/dokument.service';
import { NetzService } from '../../plattform/netz.service';
import { GratulationPage } from './gratulation.page';

function baue(hinweisbox: Partial<Hinweisbox>[]) {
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
        let schliesse!: (rolle: string) => void;
        const zu = new Promise((ok) => (schliesse = (role) => ok({ role })));
        dialoge.push({ optionen, schliesse });
        angezeigt({ onDidDismiss: () => zu });
      }),
  };
  const http = { post: vi.fn(() => of({ success: true, data: 'id' })) };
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
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: LinkService, useValue: {} },
      { provide: HttpClient, useValue: http },
      { provide: NetzService, useValue: { online: () => true } },
      { provide: DateienService, useValue: dateien },
      { provide: DokumentService, useValue: { oeffne: vi.fn() } },
      { provide: HinweisService, useValue: hinweis },
    ],
  });
  const seite = TestBed.runInInjectionContext(() => new GratulationPage());
  return { seite, dialoge, http, dateien };
}

const warte = () => new Promise((ok) => setTimeout(ok));
const gesperrt = (s: GratulationPage) => [
  s.option_0,
  s.option_1,
  s.option_2,
  s.weiter_knopf_status,
];

describe('certificate page', () => {
  it('locks the backdrop of an e-mail notice with buttons, in the order left, right', async () => {
    const { seite, dialoge, http } = baue([
      { ueberschrift: 'Kopf', text: 'Text', knopf_links: 'Senden', knopf_rechts: 'Zurück' },
    ]);
    seite.zeugnis_typ = '1';
    seite.weiter_knopf_status = false;
    seite.knopf_weiter_klick();
    await warte();
    const [{ optionen }] = dialoge;
    expect(optionen.schliesst_daneben).toBe(false);
    expect(optionen.knoepfe.map((k) => k.text)).toEqual(['Senden', 'Zurück']);
    expect(gesperrt(seite)).toEqual([true, true, true, true]);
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
    seite.weiter_knopf_status = false;
    seite.knopf_weiter_klick();
    await warte();
    const [{ optionen, schliesse }] = dialoge;
    expect(optionen).toMatchObject({ knoepfe: [], schliesst_daneben: true });
    expect(optionen.unterkopf).toBeUndefined();
    expect(optionen.text).toBeUndefined();
    expect(gesperrt(seite)).toEqual([true, true, true, true]);
    schliesse('backdrop');
    await warte();
    expect(gesperrt(seite)).toEqual([false, false, false, false]);
  });

  it('puts the certificate id into the download address as one encoded segment', () => {
    const { seite, dateien } = baue([]);
    seite.zertifikat_per_server('../../geheim/a b?x=1#');
    expect(dateien.lade_herunter).toHaveBeenCalledWith(
      'https://amt.example/services/velunta/download/..%2F..%2Fgeheim%2Fa%20b%3Fx%3D1%23.pdf',
      'Gesundheitszeugnis.pdf',
    );
  });
});
