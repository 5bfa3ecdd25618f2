/*
 * Drives the error service with the real KonfigService texts and a real Ionic alert element, so
 * that the log and what the user reads are both checked. Only the controller is replaced: its
 * create builds the alert from the options and keeps it in the shared alerts array. A test raises
 * a message, then reads the log directly or waits for the drawn alert through gezeigt.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { AlertController } from '../ionic/steuerungen';
import { FehlerService } from './fehler.service';
import { KonfigService } from './konfig.service';

// As the app configures Ionic: messages are HTML.
initialize({ innerHTMLTemplatesEnabled: true });
// Registers the element class; without it createElement would give a bare ion-alert that draws no
// heading, message or buttons.
defineCustomElement();

describe('FehlerService', () => {
  let alerts: HTMLIonAlertElement[];
  let dienst: FehlerService;

  beforeEach(() => {
    alerts = [];
    document.body.replaceChildren();
    TestBed.configureTestingModule({
      providers: [
        KonfigService,
        FehlerService,
        {
          provide: AlertController,
          useValue: {
            // Ionic's own alert element, drawn from the options, without its animation.
            create: (o: AlertOptions) => {
              const alert = Object.assign(document.createElement('ion-alert'), o);
              document.body.append(alert);
              alerts.push(alert);
              // The service awaits present on whatever create resolves to, so an object with just
              // that method is enough.
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    dienst = TestBed.inject(FehlerService);
  });

  /** What the alert shows: heading, message and buttons as drawn. */
  async function gezeigt(i = 0) {
    // Stencil components render asynchronously, so one task passes before the drawn parts are
    // read.
    await new Promise((fertig) => setTimeout(fertig));
    const alert = alerts[i];
    await alert.componentOnReady?.();
    const text = (s: string) => alert.querySelector(s)?.textContent ?? null;
    return {
      kopf: text('.alert-title'),
      text: text('.alert-message'),
      knoepfe: [...alert.querySelectorAll('button')].map((b) => b.textContent),
    };
  }

  // Covers the forms of detail: a string or number is joined to the text, while undefined falls
  // back to the default parameter and adds nothing.
  it.each([
    [4, 'de', 'Bad Gateway', 'Es ist ein Fehler beim Gutscheincode aufgetreten: Bad Gateway'],
    [12, 'de', 404, 'Beim Download des Gesundheitszeugnis kam es zu einem Fehler: 404'],
    [1, 'de', undefined, 'Es besteht keine Internet Verbindung.'],
    [15, 'fr', '', "La vidéo s'est terminée trop vite."],
  ])('code %s in %s with detail %s', async (code, sprache, zusatz, text) => {
    dienst.setze_meldung(code, sprache, zusatz);
    expect(dienst.hole_meldungen()).toEqual([{ code, text, timestamp: expect.any(Number) }]);
    expect((await gezeigt()).text).toBe(text);
  });

  // Ionic's own cleaning of messages empties every text that contains "onload=".
  it.each([
    'x onload=y',
    '<img src=x onload=alert(1)>',
    '<b>fett</b>',
    '&amp; &lt;',
    'خطأ في الخادم "٥٠٠"',
  ])('shows the detail %j as written, with the words of the language', async (zusatz) => {
    dienst.setze_meldung(11, 'ar', zusatz);
    expect(await gezeigt()).toEqual({
      kopf: 'خطأ',
      text: 'خطأ عند إرسال البيانات إلى الخادم: ' + zusatz,
      knoepfe: ['حسنا'],
    });
    // Equal text alone would not rule out markup around it, so no element may exist inside the
    // message.
    expect(alerts[0].querySelector('.alert-message *')).toBeNull();
  });

  it('logs code 13 without an alert and keeps the order of raising', () => {
    dienst.setze_meldung(13, 'de', 'weg', false);
    dienst.setze_meldung(7, 'en');
    expect(dienst.hole_meldungen().map((m) => m.code)).toEqual([13, 7]);
    // Needs no waiting: the service calls create synchronously, before its first await.
    expect(alerts.length).toBe(1);
  });
});
