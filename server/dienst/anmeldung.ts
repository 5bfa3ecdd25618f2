/*
 * Plays both ends of a login: the identity provider's pages and the service that receives its
 * answer. An authorize request is checked and remembered under a random id; choosing a demo person
 * turns that id into a code and redirects to the form-post service. There the operation for
 * requests without a method exchanges the code and files the person under the state, where getInfo
 * finds it. Three maps in the shared state link these steps. Importing the module registers the
 * two operations, while the routes need a call of anmeldung.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import { html_escape } from '../../src/app/api/html-escape';
import { environment } from '../../src/environments/environment';
import { Zustand, bereich } from '../zustand';
import { operationen } from './formpost';
import { html_seite } from './html-seite';

/** A demo person of the stand-in identity provider. */
export interface Person {
  vorname: string;
  nachname: string;
  geburtsdatum: string;
  /** Street and house number in one text. */
  strasse: string;
  /**
   * Text and not a number, since a postcode such as 01067 begins with zero.
   */
  plz: string;
  ort: string;
}

/**
 * The position in this list is the person's number in the login links, so reordering changes whom
 * a link selects.
 */
export const PERSONEN: Person[] = [
  {
    vorname: 'Erika',
    nachname: 'Mustermann',
    geburtsdatum: '1964-08-12',
    strasse: 'Hauptstraße 12a',
    plz: '10115',
    ort: 'Berlin',
  },
  {
    vorname: 'Jonas',
    nachname: 'Schaltjahr',
    geburtsdatum: '2004-02-29',
    strasse: 'Am Markt 3 b',
    plz: '01067',
    ort: 'Dresden',
  },
  {
    vorname: 'Ayşe',
    nachname: 'Yılmaz',
    geburtsdatum: '1991-05-17',
    strasse: 'Marktplatz',
    plz: '14467',
    ort: 'Potsdam',
  },
];

interface Anmeldungen {
  /** Authorize requests waiting for the choice of a person, by their id. */
  vorgaenge: Map<string, { state: string; redirect_uri: string }>;
  /** Issued codes; each can be exchanged once. */
  codes: Map<string, { person: Person; state: string; eingeloest: boolean }>;
  /** Logins by state id: null while pending, the person once finished. */
  logins: Map<string, Person | null>;
}

/**
 * Routes and operations reach the same three maps through this key; the function supplies them
 * empty.
 */
const anmeldungen = (z: Zustand) =>
  bereich<Anmeldungen>(z, 'anmeldung', () => ({
    vorgaenge: new Map(),
    codes: new Map(),
    logins: new Map(),
  }));

/**
 * Gives 32 hexadecimal characters, which fit into a URL or an attribute without escaping.
 */
const zufall = () => randomBytes(16).toString('hex');

const STIL = `body { font-family: sans-serif; margin: 0 auto; max-width: 28rem; padding: 1rem; }
a.person { display: block; margin: 0.75rem 0; padding: 0.75rem; border: 1px solid #3880ff;
  border-radius: 6px; color: inherit; text-decoration: none; }`;

/**
 * The title is escaped here, but the content is inserted as markup, so callers must escape the
 * values they put into it.
 */
function seite(titel: string, inhalt: string): string {
  return html_seite(titel, STIL, `<h1>${html_escape(titel)}</h1>${inhalt}`);
}

/** Why an authorize request is refused, or null when it is sound. */
function pruefe_anfrage(q: Record<string, string | undefined>, dienst: string): string | null {
  // The checks run in order and the first failure is reported.
  if (q['response_type'] !== 'code') return 'response_type muss "code" sein.';
  if (q['client_id'] !== environment.clientid) return 'Unbekannte client_id.';
  if (q['redirect_uri'] !== dienst) return 'redirect_uri ist für diesen Client nicht zugelassen.';
  // Splitting compares whole words: "openid profile" passes, "openidx" does not.
  if (!(q['scope'] ?? '').split(' ').includes('openid')) return 'scope muss "openid" enthalten.';
  if (!q['state']) return 'state fehlt.';
  return null;
}

/**
 * Stand-in identity provider (identity card at idp/npa, service account at
 * idp/sk): authorize request, a login page with demo persons, and the return
 * with code and state to the form-post service, which exchanges the code
 * and answers getInfo.
 */
export function anmeldung(app: FastifyInstance, zustand: Zustand): void {
  for (const art of ['npa', 'sk']) {
    app.get(`/idp/${art}/authorize`, async (anfrage, antwort) => {
      const q = anfrage.query as Record<string, string | undefined>;
      const dienst = `${anfrage.protocol}://${anfrage.headers.host}/services/velunta.php`;
      const fehler = pruefe_anfrage(q, dienst);
      antwort.type('text/html; charset=utf-8');
      if (fehler) {
        return antwort
          .code(400)
          .send(seite('Ungültige Anmeldeanfrage', `<p>${html_escape(fehler)}</p>`));
      }
      const a = anmeldungen(zustand);
      const state = q['state']!;
      // An entry already there is kept, so reloading the login page does not set a finished login
      // back to pending.
      if (!a.logins.has(state)) a.logins.set(state, null);
      const vorgang = zufall();
      a.vorgaenge.set(vorgang, { state, redirect_uri: dienst });
      const personen = PERSONEN.map(
        (p, i) =>
          `<a class="person" id="person_${i}" href="/idp/${art}/anmelden?vorgang=${vorgang}&amp;person=${i}">` +
          `<strong>${html_escape(p.vorname)} ${html_escape(p.nachname)}</strong><br />` +
          `${html_escape(p.strasse)}, ${html_escape(p.plz)} ${html_escape(p.ort)}</a>`,
      ).join('');
      return seite(
        art === 'npa' ? 'Anmeldung mit dem Personalausweis' : 'Anmeldung mit dem Servicekonto',
        `<p>Demo-Anmeldung: Wählen Sie eine Person.</p>${personen}`,
      );
    });

    app.get(`/idp/${art}/anmelden`, async (anfrage, antwort) => {
      const q = anfrage.query as Record<string, string | undefined>;
      const a = anmeldungen(zustand);
      const vorgang = a.vorgaenge.get(q['vorgang'] ?? '');
      // A missing or non-numeric value becomes NaN and a number past the end finds no entry; both
      // yield undefined and are refused below.
      const person = PERSONEN[Number(q['person'])];
      if (!vorgang || !person) {
        return antwort
          .code(400)
          .type('text/html; charset=utf-8')
          .send(seite('Anmeldung fehlgeschlagen', '<p>Dieser Anmeldevorgang ist unbekannt.</p>'));
      }
      // Each login page allows one choice; following a link on it again ends in the 400 above.
      a.vorgaenge.delete(q['vorgang']!);
      const code = zufall();
      // The code is tied to the state of its authorize request, and the exchange compares the two.
      a.codes.set(code, { person, state: vorgang.state, eingeloest: false });
      const ziel = new URL(vorgang.redirect_uri);
      ziel.searchParams.set('code', code);
      ziel.searchParams.set('state', vorgang.state);
      return antwort.redirect(ziel.href, 302);
    });
  }
}

/** The provider's return: a GET without "method", carrying code and state. */
operationen.set('', ({ feld, zustand, antwort }) => {
  // Anything else without "method" stays an unknown operation.
  if (feld('code') === undefined) {
    return antwort.code(400).send({ success: false, data: 'Unbekannte Operation' });
  }
  const a = anmeldungen(zustand);
  const code = a.codes.get(feld('code') ?? '');
  const state = feld('state') ?? '';
  antwort.type('text/html; charset=utf-8');
  // A wrong state is refused without using up the code, so the right one can still redeem it.
  if (!code || code.eingeloest || code.state !== state) {
    return antwort
      .code(400)
      .send(
        seite(
          'Anmeldung fehlgeschlagen',
          '<p>Der Anmeldecode ist ungültig oder schon benutzt.</p>',
        ),
      );
  }
  // The code is marked and not removed; a second use is refused by the check above.
  code.eingeloest = true;
  // Replaces the null set by the authorize request; from here on getInfo returns the person.
  a.logins.set(state, code.person);
  return seite(
    'Anmeldung abgeschlossen',
    '<p>Ihre Anmeldung ist abgeschlossen. Sie können jetzt zur App zurückkehren.</p>',
  );
});

/** A reference of the identity that reveals nothing of the person. */
function skhash(p: Person): string {
  // Nothing random goes in, so the same person gets the same value at every login.
  return createHash('sha256')
    .update(['velunta-sk', p.nachname, p.vorname, p.geburtsdatum].join('\n'))
    .digest('hex');
}

operationen.set('getInfo', ({ feld, zustand, antwort }) => {
  const logins = anmeldungen(zustand).logins;
  const state = feld('stateid') ?? '';
  // Tests for the key and not the value, because null stands for a login that is known but still
  // pending.
  if (!logins.has(state)) {
    return antwort.code(404).send({ success: false, data: 'Unbekannter Anmeldevorgang' });
  }
  const p = logins.get(state);
  // A pending login answers with status 200 and no data, so the caller can tell it from an unknown
  // one and ask again.
  if (!p) return { success: false };
  return {
    success: true,
    data: {
      geburtsdatum: p.geburtsdatum,
      nachname: p.nachname,
      vorname: p.vorname,
      ort: p.ort,
      strasse: p.strasse,
      plz: p.plz,
      skhash: skhash(p),
    },
  };
});
