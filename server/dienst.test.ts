import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { baue_server } from './app';
import { DATENSATZ_FELDER } from './dienst/zeugnis';
import type { Zustand } from './zustand';

let app: FastifyInstance;
let zustand: Zustand;

before(async () => {
  ({ app, zustand } = await baue_server({
    app_ordner: join(import.meta.dirname, 'kein-app-ordner'),
    mit_steuerung: true,
  }));
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__steuerung/zuruecksetzen', payload: {} }));

interface Antwort {
  status: number;
  json: { success?: unknown; data?: unknown; transaction?: unknown };
}

/** Posts a multipart form, fields in the order given, as the app does. */
async function formpost(felder: [string, string][]): Promise<Antwort> {
  const form = new FormData();
  for (const [name, wert] of felder) form.append(name, wert);
  const anfrage = new Request('http://localhost/', { method: 'POST', body: form });
  const r = await app.inject({
    method: 'POST',
    url: '/services/velunta.php',
    headers: { 'content-type': anfrage.headers.get('content-type')! },
    payload: Buffer.from(await anfrage.arrayBuffer()),
  });
  return { status: r.statusCode, json: r.json() };
}

const PERSON = {
  Nachname: 'Muster',
  Vorname: 'Erika',
  Geburtsdatum: '1990-04-12',
  Zeitstempel: '1700000000000',
};
const person = (p: Partial<typeof PERSON> = {}): [string, string][] =>
  Object.entries({ ...PERSON, ...p });

/** Starts a payment and has the provider's page confirm it; returns the transaction id. */
async function bezahle(p: Partial<typeof PERSON> = {}): Promise<string> {
  const { json } = await formpost([['method', 'bezahlen'], ...person(p), ['Gutscheincode', '']]);
  const t = new URL(String(json.data)).searchParams.get('t')!;
  const r = await app.inject({
    method: 'POST',
    url: '/payment/pay',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ t, aktion: 'bezahlen' }).toString(),
  });
  assert.equal(r.statusCode, 303);
  return t;
}

describe('form-post operations', () => {
  test('refusals come as success false with the reason in data', async () => {
    const faelle: [string, [string, string][], number, string][] = [
      ['unknown operation', [['method', 'gibtEsNicht']], 400, 'Unbekannte Operation'],
      ['no method at all', [['nachricht', 'x']], 400, 'Unbekannte Operation'],
      [
        'pay form with the fields out of order',
        [['method', 'bezahlen'], ['Gutscheincode', ''], ...person()],
        200,
        'Felder fehlen oder stehen in falscher Reihenfolge',
      ],
      [
        'pay form without a first name',
        [['method', 'bezahlen'], ...person({ Vorname: '' }), ['Gutscheincode', '']],
        200,
        'Angaben zur Person unvollständig',
      ],
      [
        'pay form with a time stamp that is no number',
        [['method', 'bezahlen'], ...person({ Zeitstempel: '17e11' }), ['Gutscheincode', '']],
        200,
        'Angaben zur Person unvollständig',
      ],
      [
        'pay form with an unknown voucher',
        [['method', 'bezahlen'], ...person(), ['Gutscheincode', 'abcd-efgh-jklm']],
        200,
        'Gutscheincode ist ungültig',
      ],
      [
        'status of an unknown transaction',
        [
          ['method', 'pruefeBezahlung'],
          ['transaction', 'keine'],
        ],
        200,
        'Unbekannte Transaktion',
      ],
      [
        'an empty question',
        [
          ['method', 'sendeNachricht'],
          ['nachricht', '  '],
          ['email', 'a@b.de'],
        ],
        200,
        'Die Nachricht ist leer',
      ],
      [
        'deletion of an unknown certificate',
        [
          ['method', 'loescheZertifikat'],
          ['id', 'keine'],
        ],
        200,
        'Zertifikat unbekannt',
      ],
      [
        'a record without its last field',
        [['method', 'erzeugeDatensatz'], ...DATENSATZ_FELDER.slice(0, -1).map((f) => [f, 'x'])] as [
          string,
          string,
        ][],
        200,
        'Der Datensatz ist unvollständig',
      ],
    ];
    for (const [fall, felder, status, grund] of faelle) {
      const r = await formpost(felder);
      assert.deepEqual([r.status, r.json], [status, { success: false, data: grund }], fall);
    }
  });

  test('the settings, a question and the payment road answer as the app relies on', async () => {
    assert.deepEqual((await formpost([['method', 'holeFragenVersandArt']])).json, {
      success: true,
      data: 'dms',
    });
    const plz = (await formpost([['method', 'holePostleitzahlen']])).json.data;
    assert.ok(Array.isArray(plz) && plz.every((p) => typeof p === 'string' && /^\d{5}$/.test(p)));
    assert.equal(
      (
        await formpost([
          ['method', 'sendeNachricht'],
          ['nachricht', 'Darf ich?'],
          ['email', ''],
        ])
      ).json.success,
      true,
    );

    const pruefen = () => formpost([['method', 'bezahlen'], ...person()]);
    assert.deepEqual((await pruefen()).json, { success: true, transaction: null });
    const bezahlt = await bezahle();
    assert.equal((await pruefen()).json.transaction, bezahlt);
    const status = await formpost([
      ['method', 'pruefeBezahlung'],
      ['transaction', bezahlt],
    ]);
    assert.deepEqual(JSON.parse(String(status.json.data)), { status: 1 });

    // A new attempt stays pending until the provider's page confirms it.
    const { json } = await formpost([
      ['method', 'bezahlen'],
      ...person({ Zeitstempel: '1700000000001' }),
      ['Gutscheincode', 'ABCD-EFGH-JKLM'],
    ]);
    const offen = new URL(String(json.data)).searchParams.get('t')!;
    const seite = await app.inject({ url: `/payment/pay?t=${offen}` });
    assert.match(seite.body, /12,50\s€/);
    const offen_status = await formpost([
      ['method', 'pruefeBezahlung'],
      ['transaction', offen],
    ]);
    assert.deepEqual(JSON.parse(String(offen_status.json.data)), { status: -1 });
  });

  test('an injected fault answers in place of the operation, as often as asked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__steuerung/stoerung',
      payload: { operation: 'holeFragenVersandArt', status: 503, mal: 1 },
    });
    assert.equal((await formpost([['method', 'holeFragenVersandArt']])).status, 503);
    assert.equal((await formpost([['method', 'holeFragenVersandArt']])).status, 200);
    const felder = zustand.anfragen.filter((a) => a.methode === 'POST').map((a) => a.felder);
    assert.deepEqual(felder, [
      [['method', 'holeFragenVersandArt']],
      [['method', 'holeFragenVersandArt']],
    ]);
  });
});

describe('certificate', () => {
  const FOTO = 'data:image/jpeg;base64,/9j/4AAQ';
  const GUT = {
    anrede: 'Frau',
    vorname: PERSON.Vorname,
    nachname: PERSON.Nachname,
    geburtsdatum: PERSON.Geburtsdatum,
    strasse: 'Hauptstraße',
    hausnummer: '7a',
    postleitzahl: '10115',
    wohnort: 'Berlin',
    email: 'erika@example.org',
    telefon: '',
    skhash: 'sk-4711',
    authentifizierung: '0',
    bild1: '',
    bild2: '',
    type: '0',
    zeitstempel: PERSON.Zeitstempel,
    frage: '',
  };
  const datensatz = (d: Partial<typeof GUT> = {}) =>
    formpost([
      ['method', 'erzeugeDatensatz'],
      ...DATENSATZ_FELDER.map((f): [string, string] => [f, { ...GUT, ...d }[f]]),
    ]);

  test('a record is refused with the first fault it shows', async () => {
    const fotos = { authentifizierung: '1', skhash: '', bild1: FOTO, bild2: FOTO };
    const faelle: [string, Partial<typeof GUT>, string][] = [
      ['no first name', { vorname: '' }, 'Name oder Geburtsdatum fehlt'],
      ['no birth date', { geburtsdatum: '' }, 'Name oder Geburtsdatum fehlt'],
      [
        'service account without its hash',
        { skhash: '' },
        'Die Anmeldung mit dem Servicekonto fehlt',
      ],
      [
        'photographs that are no JPEG',
        { ...fotos, bild2: 'data:image/png;base64,x' },
        'Die Fotos fehlen',
      ],
      [
        'an unknown identification',
        { authentifizierung: '2' },
        'Unbekannte Art der Identifizierung',
      ],
      [
        'a download after photographs',
        { ...fotos, type: '0' },
        'Der Download ist nur nach der Anmeldung mit dem Servicekonto möglich',
      ],
      ['e-mail without an address', { type: '1', email: 'erika' }, 'Die E-Mail-Adresse fehlt'],
      [
        'post without a town',
        { ...fotos, type: '2', wohnort: '' },
        'Die Postanschrift ist unvollständig',
      ],
      ['an unknown delivery kind', { type: '3' }, 'Unbekannte Zustellart'],
      [
        'paid under another time stamp',
        { zeitstempel: '1700000000001' },
        'Die Gebühr ist nicht bezahlt',
      ],
    ];
    await bezahle();
    for (const [fall, d, grund] of faelle) {
      assert.deepEqual((await datensatz(d)).json, { success: false, data: grund }, fall);
    }
    assert.deepEqual(
      (await datensatz({ type: '2', zeitstempel: '1600000000000' })).json,
      { success: false, data: 'Die Gebühr ist nicht bezahlt' },
      'unpaid',
    );
  });

  test('a download is served under its id until the deletion, e-mail and post get no id', async () => {
    await bezahle();
    assert.deepEqual((await datensatz({ type: '1' })).json, { success: true, data: '' });
    assert.deepEqual((await datensatz({ type: '2' })).json, { success: true, data: '' });

    const { json } = await datensatz({ type: '0' });
    assert.equal(json.success, true);
    const id = String(json.data);
    const dokument = await app.inject({ url: `/services/velunta/download/${id}.pdf` });
    assert.equal(dokument.statusCode, 200);
    assert.equal(dokument.headers['content-type'], 'application/pdf');
    assert.equal(dokument.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');

    const loeschen = () =>
      formpost([
        ['method', 'loescheZertifikat'],
        ['id', id],
      ]);
    assert.deepEqual((await loeschen()).json, { success: true, data: '' });
    assert.equal(
      (await app.inject({ url: `/services/velunta/download/${id}.pdf` })).statusCode,
      404,
    );
    assert.deepEqual((await loeschen()).json, { success: false, data: 'Zertifikat unbekannt' });
    assert.equal((await app.inject({ url: `/services/velunta/download/${id}` })).statusCode, 404);
  });
});

describe('static file area', () => {
  const FILM = '/services/velunta/video/Kapitel-1-de.mp4';
  const inhalt = readFileSync(join(import.meta.dirname, 'medien', 'video', 'Kapitel-1-de.mp4'));
  const bereich = (range: string) => app.inject({ url: FILM, headers: { range } });

  test('a film is served whole or by the byte range asked for', async () => {
    const ganz = await app.inject({ url: FILM });
    assert.equal(ganz.statusCode, 200);
    assert.equal(ganz.headers['accept-ranges'], 'bytes');
    assert.deepEqual(ganz.rawPayload, inhalt);

    const n = inhalt.length;
    for (const [range, von, bis] of [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, n - 1],
      ['bytes=-10', n - 10, n - 1],
      [`bytes=${n - 1}-${n + 500}`, n - 1, n - 1],
    ] as const) {
      const r = await bereich(range);
      assert.equal(r.statusCode, 206, range);
      assert.equal(r.headers['content-range'], `bytes ${von}-${bis}/${n}`, range);
      assert.deepEqual(r.rawPayload, inhalt.subarray(von, bis + 1), range);
    }
  });

  test('a range that begins past the end is refused with 416', async () => {
    const r = await bereich(`bytes=${inhalt.length}-`);
    assert.equal(r.statusCode, 416);
    assert.equal(r.headers['content-range'], `bytes */${inhalt.length}`);
  });

  test('a missing file is 404, and nothing outside the area is served', async () => {
    assert.equal(
      (await app.inject({ url: '/services/velunta/video/Kapitel-9-de.mp4' })).statusCode,
      404,
    );
    const r = await app.inject({ url: '/services/velunta/..%2f..%2fapp.ts' });
    assert.notEqual(r.statusCode, 200);
  });
});
