/*
 * Takes an applicant's fee: form-post operations open a transaction and report on it, and web
 * pages under /payment let the payer settle or cancel it. Both halves work on one map of
 * transactions kept in the Zustand, so a status changed by the page is what the next status query
 * reads. A payment starts with 'bezahlen', which answers with a link; the page behind it posts
 * back and redirects to the return page. The operations register when the module loads, while the
 * routes exist only after bezahlanbieter has been called, with the same Zustand.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { html_escape } from '../../src/app/api/html-escape';
import { Zustand, bereich } from '../zustand';
import { Aufruf, operationen } from './formpost';
import { html_seite } from './html-seite';

const STIL = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#222}
main{max-width:420px;margin:auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 4px #0002}
h1{font-size:1.3rem}.betrag{font-size:2rem;font-weight:bold;margin:16px 0}
button{display:block;width:100%;padding:12px;margin-top:12px;font-size:1rem;border:0;border-radius:6px}
.bezahlen{background:#3880ff;color:#fff}.abbrechen{background:#e0e0e0}`;

/** A page of the payment provider. */
function seite(titel: string, inhalt: string): string {
  return html_seite(titel, STIL, `<main>${inhalt}</main>`);
}

/** Payment status as the service reports it: 1 paid, -1 pending, 0 not successful. */
export type Zahlstatus = -1 | 0 | 1;

export interface Transaktion {
  id: string;
  nachname: string;
  vorname: string;
  geburtsdatum: string;
  zeitstempel: string;
  /** Fee after the voucher, in cents. */
  betrag: number;
  status: Zahlstatus;
}

/** The health office's fee, in cents. */
export const GEBUEHR = 2500;

/** Demo vouchers and the share of the fee they take off. */
export const GUTSCHEINE: Record<string, number> = {
  'ABCD-EFGH-JKLM': 0.5,
  'AMT0-FREI-2026': 1,
};

/**
 * Keyed by transaction id. The insertion order of the map matters too, since finde_transaktion
 * takes the last match as the latest.
 */
export const zahlungen = (z: Zustand) =>
  bereich(z, 'bezahlung', () => new Map<string, Transaktion>());

/**
 * The four values that tie a transaction to an applicant's attempt; finde_transaktion compares
 * them as exact strings.
 */
type Person = Pick<Transaktion, 'nachname' | 'vorname' | 'geburtsdatum' | 'zeitstempel'>;

function person(a: Aufruf): Person {
  // An absent field becomes an empty string, which the pay form's check below rejects like a blank
  // one.
  return {
    nachname: a.feld('Nachname') ?? '',
    vorname: a.feld('Vorname') ?? '',
    geburtsdatum: a.feld('Geburtsdatum') ?? '',
    zeitstempel: a.feld('Zeitstempel') ?? '',
  };
}

/** The latest transaction of an applicant and time stamp. */
export function finde_transaktion(z: Zustand, p: Person): Transaktion | undefined {
  let gefunden: Transaktion | undefined;
  // No early exit on a match: a Map iterates in insertion order, so the last hit is the newest. Of
  // two transactions with the same four values the second one added is returned, whatever the
  // status of either.
  for (const t of zahlungen(z).values()) {
    if (
      t.nachname === p.nachname &&
      t.vorname === p.vorname &&
      t.geburtsdatum === p.geburtsdatum &&
      t.zeitstempel === p.zeitstempel
    )
      gefunden = t;
  }
  return gefunden;
}

export function neue_transaktion(
  z: Zustand,
  p: Person,
  betrag: number,
  status: Zahlstatus,
): Transaktion {
  // The stored object is also the one returned, and a fresh id puts it at the end of the map,
  // which makes it the latest for its person.
  const t: Transaktion = { id: randomUUID(), ...p, betrag, status };
  zahlungen(z).set(t.id, t);
  return t;
}

const PAY_FELDER = ['Nachname', 'Vorname', 'Geburtsdatum', 'Zeitstempel', 'Gutscheincode'];

operationen.set('bezahlen', (a) => {
  const p = person(a);
  // Drops the first field by position, so the method has to be sent first here, although the
  // dispatcher finds it by name anywhere.
  const namen = a.felder.slice(1).map(([n]) => n);
  // The check form has four fields, the pay form a fifth: the voucher code.
  if (!namen.includes('Gutscheincode')) {
    // No match is still a success, with null as the transaction. The answer carries only the id;
    // whether it is paid has to be asked with 'pruefeBezahlung'.
    return { success: true, transaction: finde_transaktion(a.zustand, p)?.id ?? null };
  }
  // Comparing the joined names checks presence, order and number at once; a repeated or additional
  // field fails as well.
  if (namen.join() !== PAY_FELDER.join())
    return { success: false, data: 'Felder fehlen oder stehen in falscher Reihenfolge' };
  if (!p.nachname || !p.vorname || !p.geburtsdatum || !/^\d+$/.test(p.zeitstempel))
    return { success: false, data: 'Angaben zur Person unvollständig' };
  const code = a.feld('Gutscheincode') ?? '';
  if (code !== '' && !(code in GUTSCHEINE))
    return { success: false, data: 'Gutscheincode ist ungültig' };
  // Works in whole cents: the 0.5 voucher gives 2500 * 0.5 = 1250, no voucher leaves 2500, and the
  // full voucher gives 0.
  const betrag = Math.round(GEBUEHR * (1 - (GUTSCHEINE[code] ?? 0)));
  // Starts as pending even when the amount is 0, so a fully discounted payment must still be
  // confirmed on the page.
  const t = neue_transaktion(a.zustand, p, betrag, -1);
  return { success: true, data: `${a.herkunft}/payment/pay?t=${encodeURIComponent(t.id)}` };
});

operationen.set('pruefeBezahlung', (a) => {
  const t = zahlungen(a.zustand).get(a.feld('transaction') ?? '');
  if (!t) return { success: false, data: 'Unbekannte Transaktion' };
  // The data is itself a JSON string inside the JSON answer, so the status needs a second parse.
  return { success: true, data: JSON.stringify({ status: t.status }) };
});

function euro(cent: number): string {
  // Turns 1250 cents into 12,50 with a euro sign.
  return (cent / 100).toLocaleString('de-DE', { style: 'currency', currency: 'EUR' });
}

/** The payment provider: a payment page per transaction and the return page. */
export function bezahlanbieter(app: FastifyInstance, zustand: Zustand): void {
  // The nested register keeps the parser below within this scope, so other routes of the app don't
  // get it.
  void app.register(async (bereich_app) => {
    // Fastify brings no parser for this content type, and without one the page's form would be
    // refused. If a name occurs twice, the last value wins.
    bereich_app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_anfrage, koerper, fertig) =>
        fertig(null, Object.fromEntries(new URLSearchParams(String(koerper)))),
    );

    bereich_app.get<{ Querystring: { t?: string } }>('/payment/pay', async (anfrage, antwort) => {
      const t = zahlungen(zustand).get(anfrage.query.t ?? '');
      // Set before the lookup so that the 404 page goes out as HTML too.
      antwort.type('text/html; charset=utf-8');
      if (!t) return antwort.code(404).send(seite('Zahlung', '<h1>Zahlung unbekannt</h1>'));
      // A cancelled payment keeps -1, so opening its link again offers the buttons once more.
      const offen = t.status === -1;
      return seite(
        'Velunta Zahlung',
        `<h1>Gebühr des Gesundheitsamts</h1>
<p>Erstbelehrung nach § 43 IfSG für ${html_escape(t.vorname)} ${html_escape(t.nachname)}</p>
<p class="betrag" id="betrag">${html_escape(euro(t.betrag))}</p>
${
  offen
    ? `<form method="post" action="/payment/pay">
<input type="hidden" name="t" value="${html_escape(t.id)}">
<button class="bezahlen" name="aktion" value="bezahlen">Bezahlen</button>
<button class="abbrechen" name="aktion" value="abbrechen">Abbrechen</button>
</form>`
    : '<p>Diese Zahlung ist abgeschlossen.</p>'
}`,
      );
    });

    bereich_app.post<{ Body: { t?: string; aktion?: string } }>(
      '/payment/pay',
      async (anfrage, antwort) => {
        // The body may be absent; the lookup then falls back to an empty id and ends in the 404
        // below.
        const t = zahlungen(zustand).get(anfrage.body?.t ?? '');
        if (!t) return antwort.code(404).type('text/html; charset=utf-8').send('');
        // Cancelling leaves the transaction unpaid; only a pending one can change.
        if (t.status === -1 && anfrage.body.aktion === 'bezahlen') t.status = 1;
        // 303 makes the browser fetch the next page with GET, so reloading it doesn't post the
        // form again. Both buttons lead here; the stored status decides the text shown.
        return antwort.redirect(
          `/payment/thankyoupage?p=Velunta&t=${encodeURIComponent(t.id)}`,
          303,
        );
      },
    );

    bereich_app.get<{ Querystring: { t?: string } }>(
      '/payment/thankyoupage',
      async (anfrage, antwort) => {
        const t = zahlungen(zustand).get(anfrage.query.t ?? '');
        // An unknown transaction gets the same text as an unpaid one, not a 404.
        const text =
          t?.status === 1
            ? 'Vielen Dank, die Zahlung ist eingegangen.'
            : 'Die Zahlung wurde nicht abgeschlossen.';
        return antwort
          .type('text/html; charset=utf-8')
          .send(seite('Velunta Zahlung', `<h1>${html_escape(text)}</h1>`));
      },
    );
  });
}
