/*
 * Takes the user through paying. A tap on the button posts the personal data, a fresh time stamp
 * and the voucher code; the answer is either a refusal or the address of a payment page, which
 * opens in an in-app window. The outcome is not read from that window: once it ends, the page
 * polls the service, first for a transaction, then for its status, and moves on when the status
 * counts as paid. The stored time stamp links the order with the later checks, and the
 * knopfdisabled signal keeps a second order from starting while one is running.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { basis_adresse } from '../../api/basis-adresse';
import { environment } from '../../../environments/environment';
import { FormpostAntwort, abgelehnt, formular } from '../../gemeinsam/formpost';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { FormularFeld } from '../../api/seitendaten';
import { Seite } from '../../gemeinsam/seite';
import { BrowserService } from '../../plattform/browser.service';
import { fensteroptionen } from '../../plattform/fensteroptionen';
import { NetzService } from '../../plattform/netz.service';
import { Ladeanzeige } from './ladeanzeige';
import { abgelehntes_schema, gutscheincode_format, hoechstlaenge, ist_bezahlt } from './zahlung';

// Registers the ion-input element when this module loads; without the registration the browser
// would treat the tag as an unknown element.
defineCustomElement();

/**
 * Compared with the service's answer by strict equality, so it must match that text character for
 * character or the voucher hint stays closed.
 */
const UNGUELTIGER_GUTSCHEIN = 'Gutscheincode ist ungültig';
const ABFRAGE_TAKT_MS = 3000;
/**
 * With a tick of 3000 ms this leaves room for three checks, at 3, 6 and 9 s.
 */
const ABFRAGE_DAUER_MS = 10000;

@Component({
  selector: 'app-bezahlen',
  standalone: false,
  templateUrl: 'bezahlen.page.html',
  styleUrl: 'bezahlen.page.scss',
})
export class BezahlenPage extends Seite {
  readonly seite = 'bezahlen';
  private readonly http = inject(HttpClient);
  private readonly netz = inject(NetzService);
  private readonly browser = inject(BrowserService);
  private readonly hinweis = inject(HinweisService);
  private readonly ladeanzeige = inject(Ladeanzeige);

  gutscheincode = '';
  /**
   * Starts locked; bei_erstellung releases it. From a tap on, each path that ends the attempt has
   * to set it back to false, or the button stays dead.
   */
  readonly knopfdisabled = signal(true);
  /** The payment provider's return page; an address loaded in the window that begins with it ends the payment. */
  readonly bezahlung_ende_url = basis_adresse() + environment.bezahlung_ende_pfad;
  /** The provider's page covers the screen, without an address bar, under a white toolbar. */
  readonly options = fensteroptionen({
    location: 'no',
    presentationstyle: 'fullscreen',
    toolbarposition: 'top',
    toolbarcolor: '#FFFFFF',
    closebuttoncolor: '#3880FF',
  });

  /**
   * Falls back to an empty object, so readers can ask for a property even when the record has no
   * form.
   */
  get feld(): Partial<FormularFeld> {
    return this.daten.formular?.[0] ?? {};
  }

  /**
   * A limit of '14' in the record gives 14, 0 gives 524288, and a missing one gives null.
   */
  get maxlaenge(): number | null {
    return hoechstlaenge(this.feld.maximale_zeichen);
  }

  protected override bei_erstellung(): void {
    this.knopfdisabled.set(false);
  }

  protected override nach_eintritt(): void {
    const stempel = this.speicher.bezahlen_zeitstempel;
    // An existing stamp is kept, so that coming back to the page asks about the payment begun
    // earlier. It must be set before the check below, which sends it.
    if (stempel === undefined || stempel === '') {
      this.speicher.setze_variable('bezahlen_zeitstempel', Date.now());
    }
    this.pruefe_bereitsbezahlt();
  }

  knopf_weiter_klick(): void {
    // The button's disabled look follows a frame late; the second tap of a double tap lands in between.
    if (this.knopfdisabled()) return;
    this.oeffne_bezahlen();
  }

  gutscheincode_format(code: string): string {
    return gutscheincode_format(code);
  }

  /**
   * Locks the button first, then checks the network, asks once more about an earlier payment, and
   * posts the order. The lock outlasts this method: it is lifted by the error branch, by a
   * refusal, or at the end of the polling.
   */
  oeffne_bezahlen(): void {
    this.knopfdisabled.set(true);
    if (!this.netz.online()) {
      this.fehler.setze_meldung(5, this.speicher.sprache);
      this.knopfdisabled.set(false);
      return;
    }
    // Must stay ahead of the new stamp: the form is built during this call and so still carries
    // the old stamp, under which an earlier payment can be found.
    this.pruefe_bereitsbezahlt();
    const felder: [string, unknown][] = [
      ['Nachname', this.speicher.nachname],
      ['Vorname', this.speicher.vorname],
      ['Geburtsdatum', this.speicher.geburtsdatum],
    ];
    // From here on the order and the later polls share this new stamp.
    this.speicher.setze_variable('bezahlen_zeitstempel', Date.now());
    felder.push(['Zeitstempel', this.speicher.bezahlen_zeitstempel]);
    // A code such as abcdefghjklm goes out as ABCD-EFGH-JKLM; one with fewer than 12 characters is
    // sent as typed.
    felder.push(['Gutscheincode', this.gutscheincode_format(this.gutscheincode)]);
    this.http
      .post<FormpostAntwort | null>(this.konfig.ajaxController, formular('bezahlen', felder))
      .subscribe({
        next: (antwort) => this.bezahl_antwort(antwort),
        error: (e: HttpErrorResponse) => {
          this.fehler.setze_meldung(4, this.speicher.sprache, e.statusText);
          this.knopfdisabled.set(false);
        },
      });
    // Clearing the input does not touch the request, whose form already holds the code.
    this.gutscheincode = '';
  }

  /**
   * First of two steps: name, birth date and stamp are exchanged for a transaction, whose status
   * pruefe_bezahlung then asks. Offline it returns without a message, since it also runs
   * unprompted on entry and from the timer.
   */
  pruefe_bereitsbezahlt(): void {
    if (!this.netz.online()) return;
    this.http
      .post<FormpostAntwort | null>(
        this.konfig.ajaxController,
        formular('bezahlen', [
          ['Nachname', this.speicher.nachname],
          ['Vorname', this.speicher.vorname],
          ['Geburtsdatum', this.speicher.geburtsdatum],
          ['Zeitstempel', this.speicher.bezahlen_zeitstempel],
        ]),
      )
      .subscribe({
        next: (antwort) => {
          const transaktion = antwort?.transaction;
          // Without a transaction there is nothing whose status could be asked.
          if (transaktion !== undefined && transaktion !== null && transaktion !== '') {
            this.pruefe_bezahlung(String(transaktion));
          }
        },
        // A failed check stays silent; during polling the next tick asks again.
        error: () => undefined,
      });
  }

  /**
   * Second step: leaves for gratulation once the status is 1 or "1". Any other answer changes
   * nothing, so the method can be called repeatedly while the payment is pending.
   */
  pruefe_bezahlung(transaktion: string): void {
    this.http
      .post<FormpostAntwort | null>(
        this.konfig.ajaxController,
        formular('pruefeBezahlung', [['transaction', transaktion]]),
      )
      .subscribe({
        next: (antwort) => {
          if (ist_bezahlt(antwort?.data)) this.weiter('gratulation');
        },
        error: () => undefined,
      });
  }

  presentLoading(): void {
    void this.ladeanzeige
      .create({ duration: ABFRAGE_DAUER_MS })
      .then((anzeige) => anzeige.present());
  }

  /**
   * Sorts the answer into three cases: a refusal, an address the window must not open, and a
   * payment page. The first two free the button at once, the third leaves it locked until the
   * polling is over.
   */
  private bezahl_antwort(antwort: FormpostAntwort | null): void {
    if (abgelehnt(antwort?.success)) {
      this.knopfdisabled.set(false);
      if (antwort?.data === UNGUELTIGER_GUTSCHEIN) this.zeige_gutschein_hinweis();
      return;
    }
    const adresse = String(antwort?.data ?? '');
    // Any other address counts as a page that failed to load, its scheme as the message.
    const schema = abgelehntes_schema(adresse);
    // Compared with null and not by truthiness, because an address that cannot be parsed yields
    // the empty text and must be turned away too.
    if (schema !== null) {
      this.fehler.setze_meldung(3, this.speicher.sprache, schema);
      this.knopfdisabled.set(false);
      return;
    }
    const fenster = this.browser.oeffne(adresse, '_blank', this.options);
    fenster.laden_fehler.subscribe((meldung) =>
      this.fehler.setze_meldung(3, this.speicher.sprache, meldung),
    );
    fenster.laden_start.subscribe((adresse) => {
      // A prefix comparison, so the return address still matches when parameters are appended to
      // it.
      if (adresse.startsWith(this.bezahlung_ende_url)) fenster.schliessen();
    });
    // The end of the window says nothing about success, so the service is asked in each case.
    fenster.beendet.subscribe(() => this.starte_abfrage());
  }

  /** After the window closes: the indicator for 10 s, a check every 3 s, then the button is free again. */
  private starte_abfrage(): void {
    this.presentLoading();
    const takt = setInterval(() => this.pruefe_bereitsbezahlt(), ABFRAGE_TAKT_MS);
    // Stops the ticks and frees the button together. A request sent at 9 s may still be answered
    // afterwards and lead on to gratulation.
    setTimeout(() => {
      clearInterval(takt);
      this.knopfdisabled.set(false);
    }, ABFRAGE_DAUER_MS);
  }

  /**
   * Shows the first hint box of the page's record. Its single button has no handler and just
   * closes the hint; a missing label becomes an empty one.
   */
  private zeige_gutschein_hinweis(): void {
    const h = this.daten.hinweisbox?.[0];
    void this.hinweis.zeige({
      unterkopf: h?.ueberschrift,
      text: h?.text,
      knoepfe: [{ text: h?.knopf_links ?? '', role: 'cancel' }],
      schliesst_daneben: true,
    });
  }
}
