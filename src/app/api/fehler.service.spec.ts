import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/steuerungen';
import { FehlerService } from './fehler.service';
import { KonfigService } from './konfig.service';

describe('FehlerService', () => {
  let alerts: { header?: string; message?: string; buttons?: unknown[] }[];
  let dienst: FehlerService;

  beforeEach(() => {
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        KonfigService,
        FehlerService,
        {
          provide: AlertController,
          useValue: {
            create: (o: (typeof alerts)[number]) => {
              alerts.push(o);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    dienst = TestBed.inject(FehlerService);
  });

  it.each([
    [4, 'de', 'Bad Gateway', 'Es ist ein Fehler beim Gutscheincode aufgetreten: Bad Gateway'],
    [12, 'de', 404, 'Beim Download des Gesundheitszeugnis kam es zu einem Fehler: 404'],
    [1, 'de', undefined, 'Es besteht keine Internet Verbindung.'],
    [15, 'fr', '', "La vidéo s'est terminée trop vite."],
  ])('code %s in %s with detail %s', async (code, sprache, zusatz, text) => {
    dienst.setze_meldung(code, sprache, zusatz);
    await Promise.resolve();
    expect(dienst.hole_meldungen()).toEqual([{ code, text, timestamp: expect.any(Number) }]);
    expect(alerts[0].message).toBe(text.replace(/'/g, '&#39;'));
  });

  it('heads the alert with the language words and escapes its text', async () => {
    dienst.setze_meldung(11, 'ar', '<b>x</b>');
    await Promise.resolve();
    expect(alerts[0].header).toBe('خطأ');
    expect(alerts[0].buttons).toEqual(['حسنا']);
    expect(alerts[0].message).toBe('خطأ عند إرسال البيانات إلى الخادم: &lt;b&gt;x&lt;/b&gt;');
  });

  it('logs code 13 without an alert and keeps the order of raising', async () => {
    dienst.setze_meldung(13, 'de', 'weg', false);
    dienst.setze_meldung(7, 'en');
    await Promise.resolve();
    expect(dienst.hole_meldungen().map((m) => m.code)).toEqual([13, 7]);
    expect(alerts.length).toBe(1);
  });
});
