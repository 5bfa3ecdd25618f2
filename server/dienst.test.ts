/*
 * Exercises the server from baue_server with requests injected without a network: form-post
 * operations, certificate records, film ranges, the host check and the control endpoint. The tests
 * share one app and its state, and a reset through the control endpoint runs before each of them,
 * so payments, faults and logged requests do not carry over. Helpers build on one another:
 * formpost sends ordered fields, bezahle pays through it, and datensatz sends a record that counts
 * as paid only after bezahle. Tests that need a real connection or other options build their own
 * server, and the last group runs main.ts as a child process.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { baue_server } from './app';
import { DATENSATZ_FELDER } from './dienst/zeugnis';
import type { Zustand } from './zustand';

let app: FastifyInstance;
/**
 * The same object the routes work on, so a test can read the request log or the version without a
 * request. The reference is taken once, so a reset has to change the object in place.
 */
let zustand: Zustand;

before(async () => {
  // With no folder at this path, baue_server registers neither the app's files nor the fallback to
  // index.html. The control endpoint must be on, because the reset before each test goes through
  // it.
  ({ app, zustand } = await baue_server({
    app_ordner: join(import.meta.dirname, 'kein-app-ordner'),
    mit_steuerung: true,
  }));
});
after(() => app.close());
// The object payload makes inject send JSON, the one content type the control endpoint is shown to
// take below.
beforeEach(() => app.inject({ method: 'POST', url: '/__steuerung/zuruecksetzen', payload: {} }));

/**
 * The members are optional because the answers differ: starting a payment returns data, asking for
 * an earlier one returns transaction.
 */
interface Antwort {
  status: number;
  json: { success?: unknown; data?: unknown; transaction?: unknown };
}

/** Posts a multipart form, fields in the order given, as the app does. */
async function formpost(felder: [string, string][]): Promise<Antwort> {
  // FormData keeps the order of the append calls. That matters because the pay operation refuses
  // fields that are out of order.
  const form = new FormData();
  for (const [name, wert] of felder) form.append(name, wert);
  // This request is never sent; it only encodes the form. The content type names the boundary used
  // in the body, so header and payload must come from the same object.
  const anfrage = new Request('http://localhost/', { method: 'POST', body: form });
  const r = await app.inject({
    method: 'POST',
    url: '/services/velunta.php',
    headers: { 'content-type': anfrage.headers.get('content-type')! },
    payload: Buffer.from(await anfrage.arrayBuffer()),
  });
  // Parsing throws when the body is not JSON, so this helper suits only operations that answer
  // with JSON.
  return { status: r.statusCode, json: r.json() };
}

/**
 * The key order is the field order the pay form expects. The time stamp belongs to the identity of
 * a payment: the same person with another one counts as unpaid.
 */
const PERSON = {
  Nachname: 'Muster',
  Vorname: 'Erika',
  Geburtsdatum: '1990-04-12',
  Zeitstempel: '1700000000000',
};
/**
 * Overriding a key in a spread keeps its first position, so person({ Vorname: '' }) still yields
 * Nachname, Vorname, Geburtsdatum, Zeitstempel.
 */
const person = (p: Partial<typeof PERSON> = {}): [string, string][] =>
  Object.entries({ ...PERSON, ...p });

/** Starts a payment and has the provider's page confirm it; returns the transaction id. */
async function bezahle(p: Partial<typeof PERSON> = {}): Promise<string> {
  // Sending the voucher field is what starts a payment. Without that field the same operation only
  // looks for a finished one.
  const { json } = await formpost([['method', 'bezahlen'], ...person(p), ['Gutscheincode', '']]);
  // The answer's data is the absolute address of the payment page, and its parameter t is the
  // transaction id.
  const t = new URL(String(json.data)).searchParams.get('t')!;
  const r = await app.inject({
    method: 'POST',
    url: '/payment/pay',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ t, aktion: 'bezahlen' }).toString(),
  });
  // Checked here so that a failed payment shows at its source and not as a puzzling refusal in the
  // calling test.
  assert.equal(r.statusCode, 303);
  return t;
}

describe('form-post operations', () => {
  test('refusals come as success false with the reason in data', async () => {
    // Each case holds its name, the fields, the HTTP status and the reason. An unknown operation
    // gives 400, while the operations in this table refuse with 200, so a client has to look at
    // success and not at the status alone.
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
      // Status and body are compared together and strictly, so an extra member in a refusal fails
      // too.
      assert.deepEqual([r.status, r.json], [status, { success: false, data: grund }], fall);
    }
  });

  test('the settings, a question and the payment road answer as the app relies on', async () => {
    assert.deepEqual((await formpost([['method', 'holeFragenVersandArt']])).json, {
      success: true,
      data: 'dms',
    });
    const plz = (await formpost([['method', 'holePostleitzahlen']])).json.data;
    // Postcodes must be strings of five digits; as numbers, those with a leading zero would lose
    // it.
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

    // Asks for a finished payment by leaving out the voucher field. It is called before and after
    // paying, so the first answer is null and the second the transaction id.
    const pruefen = () => formpost([['method', 'bezahlen'], ...person()]);
    // The strict comparison wants transaction to be present with null; a missing member would
    // fail.
    assert.deepEqual((await pruefen()).json, { success: true, transaction: null });
    const bezahlt = await bezahle();
    assert.equal((await pruefen()).json.transaction, bezahlt);
    const status = await formpost([
      ['method', 'pruefeBezahlung'],
      ['transaction', bezahlt],
    ]);
    // The data member is itself JSON text, so it is parsed a second time after the envelope. A
    // confirmed payment has status 1, a pending one -1.
    assert.deepEqual(JSON.parse(String(status.json.data)), { status: 1 });

    // A new attempt stays pending until the provider's page confirms it.
    const { json } = await formpost([
      ['method', 'bezahlen'],
      ...person({ Zeitstempel: '1700000000001' }),
      ['Gutscheincode', 'ABCD-EFGH-JKLM'],
    ]);
    // The changed time stamp makes this a separate attempt, and its id is read without confirming
    // it as bezahle would.
    const offen = new URL(String(json.data)).searchParams.get('t')!;
    // Merely opening the payment page must not confirm anything: the status asked for afterwards
    // is still -1.
    const seite = await app.inject({ url: `/payment/pay?t=${offen}` });
    // The \s also matches a no-break space, which currency formatting often puts before the euro
    // sign.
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
    // The helper parses this answer as well, so an injected fault must also have a JSON body. With
    // mal set to 1, the second call reaches the operation again.
    assert.equal((await formpost([['method', 'holeFragenVersandArt']])).status, 503);
    assert.equal((await formpost([['method', 'holeFragenVersandArt']])).status, 200);
    // The log must hold the call that met the fault as well as the one that succeeded, each with
    // its fields in order. The control posts, also of method POST, must not appear in it.
    const felder = zustand.anfragen.filter((a) => a.methode === 'POST').map((a) => a.felder);
    assert.deepEqual(felder, [
      [['method', 'holeFragenVersandArt']],
      [['method', 'holeFragenVersandArt']],
    ]);
  });
});

describe('certificate', () => {
  const FOTO = 'data:image/jpeg;base64,/9j/4AAQ';
  // A record that is accepted as it stands once the fee is paid: identified by service account and
  // delivered as a download. Name, birth date and time stamp come from PERSON so that they match
  // the payment made by bezahle. The type is 0 for download, 1 for e-mail and 2 for post.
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
  // The order comes from the server's own field list and not from the keys of GUT, so a field
  // added to that list needs a value in GUT as well.
  const datensatz = (d: Partial<typeof GUT> = {}) =>
    formpost([
      ['method', 'erzeugeDatensatz'],
      ...DATENSATZ_FELDER.map((f): [string, string] => [f, { ...GUT, ...d }[f]]),
    ]);

  test('a record is refused with the first fault it shows', async () => {
    // Switches a record from the service account to photographs. The hash is cleared along with
    // it, since this kind of identification does not need one.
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
    // Paying first makes sure that a case is refused for its own fault and not for the missing
    // fee. Only the case with the other time stamp is meant to fail on payment.
    await bezahle();
    for (const [fall, d, grund] of faelle) {
      assert.deepEqual((await datensatz(d)).json, { success: false, data: grund }, fall);
    }
    // The fee is also demanded for delivery by post, again under a time stamp nobody has paid for.
    assert.deepEqual(
      (await datensatz({ type: '2', zeitstempel: '1600000000000' })).json,
      { success: false, data: 'Die Gebühr ist nicht bezahlt' },
      'unpaid',
    );
  });

  test('a download is served under its id until the deletion, e-mail and post get no id', async () => {
    // This one payment covers all three records below; creating a record does not use it up.
    await bezahle();
    assert.deepEqual((await datensatz({ type: '1' })).json, { success: true, data: '' });
    assert.deepEqual((await datensatz({ type: '2' })).json, { success: true, data: '' });

    const { json } = await datensatz({ type: '0' });
    assert.equal(json.success, true);
    const id = String(json.data);
    const dokument = await app.inject({ url: `/services/velunta/download/${id}.pdf` });
    assert.equal(dokument.statusCode, 200);
    assert.equal(dokument.headers['content-type'], 'application/pdf');
    // A PDF begins with these five characters. Decoding as latin1 maps each byte to one character,
    // so binary content cannot upset the comparison.
    assert.equal(dokument.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');

    // Called twice on purpose: the first call deletes, the second must report the certificate as
    // unknown.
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
  // The static prefix /services/velunta/ is mapped to the medien folder, so this reads from disk
  // the very file that FILM requests.
  const inhalt = readFileSync(join(import.meta.dirname, 'medien', 'video', 'Kapitel-1-de.mp4'));
  const bereich = (range: string) => app.inject({ url: FILM, headers: { range } });

  test('a film is served whole or by the byte range asked for', async () => {
    const ganz = await app.inject({ url: FILM });
    assert.equal(ganz.statusCode, 200);
    assert.equal(ganz.headers['accept-ranges'], 'bytes');
    assert.deepEqual(ganz.rawPayload, inhalt);

    const n = inhalt.length;
    // Each row gives the header and the first and last byte expected, both inclusive. For a film
    // of 1000 bytes, bytes=-10 means the last ten, 990 to 999, and the last row asks for 999 to
    // 1500 and is cut to 999.
    for (const [range, von, bis] of [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, n - 1],
      ['bytes=-10', n - 10, n - 1],
      [`bytes=${n - 1}-${n + 500}`, n - 1, n - 1],
    ] as const) {
      const r = await bereich(range);
      assert.equal(r.statusCode, 206, range);
      assert.equal(r.headers['content-range'], `bytes ${von}-${bis}/${n}`, range);
      // The end of subarray is exclusive, hence the + 1: for 0 to 99 it takes 100 bytes.
      assert.deepEqual(r.rawPayload, inhalt.subarray(von, bis + 1), range);
    }
  });

  test('a range that begins past the end is refused with 416', async () => {
    // Positions count from 0, so the length itself is the first position past the end.
    const r = await bereich(`bytes=${inhalt.length}-`);
    assert.equal(r.statusCode, 416);
    assert.equal(r.headers['content-range'], `bytes */${inhalt.length}`);
  });

  test('a missing file is 404, and nothing outside the area is served', async () => {
    assert.equal(
      (await app.inject({ url: '/services/velunta/video/Kapitel-9-de.mp4' })).statusCode,
      404,
    );
    // The encoded slashes keep the dot segments from being resolved while the URL is parsed, so
    // they reach the server as written.
    const r = await app.inject({ url: '/services/velunta/..%2f..%2fapp.ts' });
    assert.notEqual(r.statusCode, 200);
  });
});

describe('who may reach the stand-in', () => {
  // Answers 200 without any preparation and returns the version set through the control endpoint
  // as its description.
  const VERSION = '/velunta/wp-json/wp/v2/basic';

  test('it answers only the names it serves, on every route', async () => {
    const wege: { method: 'GET' | 'POST'; url: string; payload?: Record<string, string> }[] = [
      { method: 'GET', url: VERSION },
      { method: 'GET', url: '/services/velunta.php?method=getInfo&stateid=x' },
      { method: 'GET', url: '/idp/sk/authorize' },
      { method: 'GET', url: '/services/velunta/video/Kapitel-1-de-u.vtt' },
      { method: 'GET', url: '/__steuerung/anfragen' },
      { method: 'POST', url: '/__steuerung/version', payload: { version: 'eigen' } },
    ];
    // A request without a socket counts as one to port 80.
    const eigene = ['localhost:80', '127.0.0.1:80', '[::1]:80', 'LOCALHOST:80', 'localhost'];
    // Names that merely begin with an allowed one must fail, because the host is compared as a
    // whole. The last entry has a right name but a wrong port.
    const fremde = [
      'evil.example',
      'evil.example:80',
      'localhost.evil.example:80',
      '127.0.0.1.nip.io:80',
      'localhost:8100',
    ];
    // For the control post, the permitted hosts come first and set the version to eigen, the value
    // the check after the loop expects to find unchanged.
    for (const weg of wege) {
      for (const host of eigene) {
        const r = await app.inject({ ...weg, headers: { host } });
        // Only 421 is ruled out, since some routes refuse for reasons of their own: the authorize
        // request lacks its parameters and gets 400.
        assert.notEqual(r.statusCode, 421, `${host} ${weg.url}`);
      }
      for (const host of fremde) {
        // GET requests stay without a body. The POST carries a different version, which would show
        // in the state if the handler ran despite the refusal.
        const payload = weg.payload && { version: 'fremd' };
        const r = await app.inject({ ...weg, payload, headers: { host } });
        assert.equal(r.statusCode, 421, `${host} ${weg.url}`);
      }
    }
    // The refused control posts changed nothing.
    assert.equal(zustand.version, 'eigen');
  });

  test('listening, it takes the port of the connection as its own', async () => {
    // Injected requests have no socket and count as port 80, so checking the port of the
    // connection takes a server that really listens.
    const { app: server } = await baue_server({
      app_ordner: join(import.meta.dirname, 'kein-app-ordner'),
      mit_steuerung: false,
    });
    // Port 0 lets the system choose a free port, which is read back from the address.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    const status = (host: string) =>
      new Promise<number>((fertig, fehler) =>
        http
          .get({ host: '127.0.0.1', port, path: VERSION, headers: { host } }, (r) => {
            // Discards the body; left unread, the response would hold on to its connection.
            r.resume();
            fertig(r.statusCode ?? 0);
          })
          .on('error', fehler),
      );
    try {
      assert.equal(await status(`localhost:${port}`), 200);
      assert.equal(await status(`127.0.0.1:${port}`), 200);
      assert.equal(await status(`localhost:${port + 1}`), 421);
      // A name without a port is accepted on port 80 alone. On port 50000, say, only the forms
      // ending in :50000 pass.
      assert.equal(await status('localhost'), 421);
      assert.equal(await status(`rebind.evil.example:${port}`), 421);
    } finally {
      await server.close();
    }
  });

  test('the control endpoint takes only JSON, which another site cannot send unasked', async () => {
    // Sets a marker: a reset that slipped through would turn 9 back into 1.0, and an accepted
    // version post would make it fremd.
    await app.inject({
      method: 'POST',
      url: '/__steuerung/version',
      payload: { version: '9' },
    });
    const form = new FormData();
    form.append('x', '1');
    const multipart = new Request('http://localhost/', { method: 'POST', body: form });
    // Covers the content types a plain HTML form can send, a type that only begins like JSON, and
    // a path whose underscores are percent-encoded, so that a check on the raw URL would miss it.
    const versuche: [string, string, string | Buffer][] = [
      ['/__steuerung/zuruecksetzen', 'text/plain', '{}'],
      ['/__steuerung/zuruecksetzen', 'text/plain;charset=UTF-8', ''],
      ['/__steuerung/zuruecksetzen', 'application/x-www-form-urlencoded', 'a=1'],
      [
        '/__steuerung/zuruecksetzen',
        multipart.headers.get('content-type')!,
        Buffer.from(await multipart.arrayBuffer()),
      ],
      ['/__steuerung/zuruecksetzen', 'application/jsonp', '{}'],
      ['/%5F%5Fsteuerung/zuruecksetzen', 'text/plain', '{}'],
      ['/__steuerung/version', 'text/plain', '{"version":"fremd"}'],
    ];
    for (const [url, art, payload] of versuche) {
      const r = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': art },
        payload,
      });
      assert.ok([404, 415].includes(r.statusCode), `${url} ${art}: ${r.statusCode}`);
    }
    // The refusals alone would not prove that nothing happened; the unchanged marker does.
    assert.equal((await app.inject({ url: VERSION })).json().description, '9');
    // The charset parameter must not matter, so the server cannot compare the whole header with
    // application/json.
    const json = await app.inject({
      method: 'POST',
      url: '/__steuerung/zuruecksetzen',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{}',
    });
    assert.equal(json.statusCode, 200);
    assert.equal((await app.inject({ url: VERSION })).json().description, '1.0');
  });

  test("the app's pages and the stand-in's own may not be framed by another site", async () => {
    // The folder must exist and hold index.html before baue_server runs, since the app's files and
    // the fallback are registered only if it finds the folder.
    const ordner = mkdtempSync(join(tmpdir(), 'velunta-app-'));
    writeFileSync(join(ordner, 'index.html'), '<!doctype html><title>Velunta</title>');
    const { app: mit_app } = await baue_server({ app_ordner: ordner, mit_steuerung: false });
    try {
      // No file lies at /sprache, so it gets index.html through the fallback. The authorize page
      // is a 400 here, which shows that error pages carry the header too.
      for (const url of ['/', '/sprache', '/index.html', '/idp/sk/authorize']) {
        const r = await mit_app.inject({ url });
        assert.match(String(r.headers['content-type']), /^text\/html/, url);
        assert.equal(r.headers['content-security-policy'], "frame-ancestors 'none'", url);
      }
      const json = await mit_app.inject({ url: VERSION });
      assert.equal(json.headers['content-security-policy'], undefined);
    } finally {
      await mit_app.close();
      rmSync(ordner, { recursive: true });
    }
  });
});

describe('the stand-in as npm start and the browser tests start it', () => {
  /** Starts server/main.ts and returns the address it prints. */
  async function starte(env: Record<string, string>): Promise<{ url: string; ende: () => void }> {
    // Standard output is piped because the address is read from it, while errors go straight to
    // the test's own output. The caller's variables come last and can override the others.
    const kind = spawn(
      process.execPath,
      ['--import', 'tsx', join(import.meta.dirname, 'main.ts')],
      {
        env: { ...process.env, APP_ORDNER: join(import.meta.dirname, 'kein-app-ordner'), ...env },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let ausgabe = '';
    const url = await new Promise<string>((fertig, fehler) => {
      kind.stdout.on('data', (d: Buffer) => {
        // Output can arrive in several pieces, so the pattern is tried on everything gathered so
        // far.
        ausgabe += d.toString();
        const treffer = /läuft: (http:\/\/\S+)/.exec(ausgabe);
        if (treffer) fertig(treffer[1]);
      });
      // Reports a child that ends before printing its address. Once the address is found the
      // promise is settled, so the later kill has no effect here.
      kind.on('exit', (code) => fehler(new Error(`ended with ${code}`)));
    });
    return { url, ende: () => kind.kill() };
  }

  test('PORT=0 takes a free port and prints it; the control endpoint only when asked for', async () => {
    // Both processes run at the same time, so their ports must differ.
    const [ohne, mit] = await Promise.all([
      starte({ PORT: '0' }),
      starte({ PORT: '0', STEUERUNG: 'an' }),
    ]);
    try {
      assert.notEqual(ohne.url, mit.url);
      for (const s of [ohne, mit]) {
        assert.match(s.url, /^http:\/\/localhost:\d+\/$/);
        // The printed address ends in a slash, so the paths are appended without a leading one.
        assert.equal((await fetch(s.url + 'velunta/wp-json/wp/v2/basic')).status, 200);
      }
      // Without STEUERUNG the route is not there at all, hence 404 and not a refusal of access.
      assert.equal((await fetch(ohne.url + '__steuerung/anfragen')).status, 404);
      assert.equal((await fetch(mit.url + '__steuerung/anfragen')).status, 200);
    } finally {
      ohne.ende();
      mit.ende();
    }
  });
});
