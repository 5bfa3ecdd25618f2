/*
 * Draws the question page with fetch replaced and checks that the footer button follows the text
 * area and that the question goes where frage_art sends it. With 'dms' it is written to the store,
 * with 'mail' it is posted as a form. The drawing helper collects each posted form and keeps the
 * answer open, so a test can look at the request first and then let it succeed or fail.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { zeichne_seite } from '../../gemeinsam/seite.testing';
import { NetzService } from '../../plattform/netz.service';
import { FragenPageModule } from './fragen.module';
import { FragenPage } from './fragen.page';

const FRAGE = 'Muss ich bei Durchfall zu Hause bleiben?';

const DATEN = {
  titel: 'Fragen',
  formular: [{ typ: 'text', id: 'nachricht', label: '', platzhalter: 'Ihre Frage' }],
  knopf: [
    { text: 'Ohne Frage weiter', icon: 'arrow-forward' },
    { text: 'Frage senden und weiter', icon: 'send' },
  ],
};

/** The question page drawn with a service whose answer the test hands over when it likes. */
async function zeichne(frage_art: string) {
  // Assigned only once a form is posted, so a test must click with a question typed in before it
  // answers.
  let antworte!: (antwort: () => Response) => void;
  const gesendet: FormData[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_: string, o?: RequestInit) => {
      // The icons' pictures are no concern here.
      if (o?.method !== 'POST') return Promise.resolve(new Response('', { status: 404 }));
      gesendet.push(o.body as FormData);
      return new Promise<Response>((ok, fehler) => {
        // The answer comes as a function so that a case can throw: the throw becomes a rejection,
        // which is how fetch reports a network failure.
        antworte = (antwort) => {
          try {
            ok(antwort());
          } catch (e) {
            fehler(e);
          }
        };
      });
    }),
  );
  const t = await zeichne_seite(
    FragenPage,
    FragenPageModule,
    DATEN,
    { frage_art, email: 'erika@example.org' },
    [provideHttpClient(withFetch()), { provide: NetzService, useValue: { online: () => true } }],
  );
  const feld = t.element.querySelector('ion-textarea')!;
  const knopf = t.element.querySelector('app-fussleiste ion-button')!;
  const tippe = async (text: string) => {
    // Both are needed: a click reads the value from the element, while the caption changes on the
    // event.
    feld.value = text;
    feld.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await t.gezeichnet();
  };
  /** The footer button as drawn: caption and icon. */
  const zeigt = () => ({
    text: knopf.textContent!.trim(),
    icon: knopf.querySelector('ion-icon')?.name ?? null,
  });
  return {
    ...t,
    feld,
    knopf,
    tippe,
    zeigt,
    gesendet,
    // Looks the variable up at call time; handing over the variable itself would give undefined,
    // as nothing has been posted yet.
    antworte: (a: () => Response) => antworte(a),
  };
}

describe('question page', () => {
  // Puts the real fetch back, so the stub of one case does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the caption of the question it still holds when it is entered again', async () => {
    const t = await zeichne('dms');
    await t.betrete();
    expect(t.zeigt()).toEqual({ text: 'Ohne Frage weiter', icon: 'arrow-forward' });
    await t.tippe(FRAGE);
    expect(t.zeigt()).toEqual({ text: 'Frage senden und weiter', icon: 'send' });
    (t.knopf as HTMLElement).click();
    expect(t.navigiert).toEqual(['/bezahlen']);
    // With 'dms' the question is the first thing written to the store; moving on to the payment
    // page does not wait for anything.
    expect(t.geschrieben[0]).toEqual(['frage_gesundheitsamt', FRAGE]);
    // Back from the payment page: the same page, its question still there.
    await t.betrete();
    expect(t.feld.value).toBe(FRAGE);
    expect(t.zeigt()).toEqual({ text: 'Frage senden und weiter', icon: 'send' });
    await t.tippe('');
    expect(t.zeigt()).toEqual({ text: 'Ohne Frage weiter', icon: 'arrow-forward' });
  });

  it.each([
    ['a JSON answer', true, () => new Response('{"success":true}')],
    ['a 200 answer that is no JSON', true, () => new Response('OK')],
    ['an empty 200 answer', true, () => new Response('')],
    ['a 500 answer', false, () => new Response('{}', { status: 500 })],
    [
      'no answer at all',
      false,
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ] as const)('after %s the text area is emptied: %s', async (_fall, leert, antwort) => {
    const t = await zeichne('mail');
    await t.betrete();
    await t.tippe(FRAGE);
    (t.knopf as HTMLElement).click();
    await t.nach_dem_zeichnen();
    expect(t.gesendet.map((f) => [...f])).toEqual([
      [
        ['method', 'sendeNachricht'],
        ['nachricht', FRAGE],
        ['email', 'erika@example.org'],
      ],
    ]);
    // The answer arrives later, outside any event of the page.
    t.antworte(antwort);
    await t.gezeichnet();
    // Any 200 answer empties the text area, even 'OK' or an empty body, because the page asks for
    // text and not JSON. After a 500 or a failed fetch the question stays and can be sent again.
    expect(t.feld.value).toBe(leert ? '' : FRAGE);
    expect(t.zeigt().text).toBe(leert ? 'Ohne Frage weiter' : 'Frage senden und weiter');
  });
});
