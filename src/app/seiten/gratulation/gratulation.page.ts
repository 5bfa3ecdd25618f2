/*
 * Lets the applicant choose how the certificate is delivered, posts the request and, for a
 * download, fetches and opens the PDF. A click first locks all controls, then klick_aktion picks
 * the step from the stored kind, the chosen kind and the identification kind. The locked state
 * lives in one signal: zugriff works it out anew, and wende_an applies it. Steps that leave
 * something to choose must end in setze_zugriff, or the page stays locked. The kind is stored only
 * after the service accepts the record, and a failed download clears it again.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { FormpostAntwort, abgelehnt, formular } from '../../gemeinsam/formpost';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { ListenEintrag } from '../../api/seitendaten';
import { fuelle_platzhalter, text_sortiert } from '../../gemeinsam/inhalt';
import { Seite } from '../../gemeinsam/seite';
import { DateienService, DownloadFehler } from '../../plattform/dateien.service';
import { DokumentService } from '../../plattform/dokument.service';
import { NetzService } from '../../plattform/netz.service';
import '../../ionic/auswahl';
import { ALLES_GESPERRT, Zugriff, klick_aktion, zugriff } from './entscheidung';

/**
 * Keys of the list that are options; others, such as a title, are filtered out by this.
 */
const ZUSTELLARTEN = ['0', '1', '2'];
/** Every PDF document begins so; a body without it (an error page, say) is no certificate. */
const PDF_KENNUNG = '%PDF-';
/** The detail of error 12 for a body that is no PDF document. */
const KEIN_PDF = 'No PDF document';

@Component({
  selector: 'app-gratulation',
  standalone: false,
  templateUrl: 'gratulation.page.html',
  styleUrl: 'gratulation.page.scss',
})
export class GratulationPage extends Seite {
  readonly seite = 'gratulation';
  private readonly http = inject(HttpClient);
  private readonly netz = inject(NetzService);
  private readonly dateien = inject(DateienService);
  private readonly dokument = inject(DokumentService);
  private readonly hinweis = inject(HinweisService);
  /**
   * Radios are searched below this element only, since Ionic can keep other pages in the document.
   */
  private readonly seitenelement = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The chosen delivery kind; not the stored one. */
  zeugnis_typ?: string;
  /** Which controls are disabled; set by answers and file tests, outside any template event. */
  private readonly zugriff = signal<Zugriff>(ALLES_GESPERRT);
  /**
   * All four read the same signal, so one set changes them together.
   */
  readonly option_0 = computed(() => this.zugriff().option_0);
  readonly option_1 = computed(() => this.zugriff().option_1);
  readonly option_2 = computed(() => this.zugriff().option_2);
  readonly weiter_knopf_status = computed(() => this.zugriff().weiter_knopf_status);
  readonly datei_name = 'Gesundheitszeugnis.pdf';

  /** The delivery options: keys 0 to 2 whose label is not empty, in text order. */
  get optionen(): { schluessel: string; eintrag: ListenEintrag }[] {
    const liste = this.liste;
    // Only an empty label hides an option; an entry that has no label field at all still passes.
    return text_sortiert(liste)
      .filter((k) => ZUSTELLARTEN.includes(k))
      .map((k) => ({ schluessel: k, eintrag: liste![k] as ListenEintrag }))
      .filter((o) => o.eintrag && typeof o.eintrag === 'object' && o.eintrag.p !== '');
  }

  /**
   * Any key other than '0' and '1' falls to option 2, which is enough because optionen yields no
   * other keys.
   */
  gesperrt(schluessel: string): boolean {
    const option =
      schluessel === '0' ? this.option_0 : schluessel === '1' ? this.option_1 : this.option_2;
    return option();
  }

  protected override nach_eintritt(): void {
    this.setze_tab_stopp();
  }

  /**
   * Runs on entry so that labels and controls follow the store as it is now.
   */
  protected override vor_eintritt(): void {
    this.fuelle_adressen();
    this.setze_zugriff();
  }

  knopf_weiter_klick(): void {
    // The button's disabled look follows a frame late; the second tap of a double tap lands in between.
    if (this.weiter_knopf_status()) return;
    // From here on every branch has to free the controls itself, directly or once an answer
    // arrives.
    this.sperre_alles();
    const s = this.speicher;
    // The stored kind goes first and the choice second; swapped, a mere choice of '0' would try to
    // open a document.
    switch (klick_aktion(s.zeugnis_typ, this.zeugnis_typ, s.identitat_typ)) {
      case 'dokument_oeffnen':
        // A missing file opens nothing here; the error for it comes from the second file test,
        // which setze_zugriff starts below.
        void this.dateien.existiert(this.datei_name).then((da) => {
          if (da) this.dokument.oeffne(this.datei_name);
        });
        this.setze_zugriff();
        break;
      case 'daten_an_server':
        this.daten_an_server();
        break;
      case 'email_hinweis_0':
        this.oeffne_email_hinweis(0);
        break;
      case 'email_hinweis_2':
        this.oeffne_email_hinweis(2);
        break;
      case 'fehler_10':
        this.fehler.setze_meldung(10, s.sprache);
        this.setze_zugriff();
        break;
      case 'setze_zugriff':
        this.setze_zugriff();
        break;
    }
  }

  /**
   * Works out the controls from the store. Without a stored download the result is there at once;
   * with one it waits for the file test, and until then the controls keep the state they had.
   */
  setze_zugriff(): void {
    const gespeichert = this.speicher.zeugnis_typ;
    const identitat = this.speicher.identitat_typ;
    if (gespeichert !== '0') {
      // The file flag plays no part unless the stored kind is '0', so false is only a filler.
      this.wende_an(zugriff(gespeichert, identitat, false));
      return;
    }
    void this.dateien
      .existiert(this.datei_name)
      .then((da) => this.wende_an(zugriff(gespeichert, identitat, da)));
  }

  /**
   * Shows notice box i before an e-mail request goes out. The left button sends, the right one
   * returns to the choice, and a button without a caption is left out, as is the whole box's text
   * if there is none.
   */
  oeffne_email_hinweis(i: number): void {
    const h = this.daten.hinweisbox?.[i];
    const knoepfe: AlertButton[] = [];
    if (h?.knopf_links)
      knoepfe.push({ text: h.knopf_links, handler: () => this.daten_an_server() });
    if (h?.knopf_rechts)
      knoepfe.push({ text: h.knopf_rechts, handler: () => this.setze_zugriff() });
    // Without any button a tap beside the notice closes it, so the applicant is never locked in.
    const ohne_knopf = knoepfe.length === 0;
    void this.hinweis
      .zeige({
        unterkopf: h?.ueberschrift || undefined,
        text: h?.text || undefined,
        knoepfe,
        schliesst_daneben: ohne_knopf,
      })
      .then((dialog) => dialog.onDidDismiss())
      .then((ergebnis) => {
        // Buttons have their own handlers, so only a tap beside the notice is dealt with here.
        // Freeing on every dismissal would unlock the page while a request is running.
        if (ergebnis.role === 'backdrop') this.setze_zugriff();
      });
  }

  /**
   * Confirms an accepted request by e-mail or post. The controls stay locked afterwards, which
   * agrees with zugriff for a stored '1' or '2'.
   */
  oeffne_bestaetigung(): void {
    const h = this.daten.hinweisbox?.[1];
    void this.hinweis.zeige({
      unterkopf: h?.ueberschrift,
      text: h?.text,
      knoepfe: [{ text: h?.knopf_links ?? '' }],
      schliesst_daneben: false,
    });
  }

  daten_an_server(): void {
    const s = this.speicher;
    // Without a network nothing is posted or stored, so the applicant can simply try again.
    if (!this.netz.online()) {
      this.fehler.setze_meldung(1, s.sprache);
      this.setze_zugriff();
      return;
    }
    // Held for the answer: the kind that is stored later must be the one that was sent.
    const gewaehlt = this.zeugnis_typ;
    const f = formular('erzeugeDatensatz', [
      ['anrede', s.anrede],
      ['vorname', s.vorname],
      ['nachname', s.nachname],
      ['geburtsdatum', s.geburtsdatum],
      ['strasse', s.strasse],
      ['hausnummer', s.hausnummer],
      ['postleitzahl', s.postleitzahl],
      ['wohnort', s.wohnort],
      ['email', s.email],
      ['telefon', s.telefon],
      ['skhash', s.skhash],
      ['authentifizierung', s.identitat_typ],
      ['bild1', s.bild1],
      ['bild2', s.bild2],
      ['type', gewaehlt],
      ['zeitstempel', s.bezahlen_zeitstempel],
      ['frage', s.frage_gesundheitsamt],
    ]);
    // Must stay below the building of the form, which has read the question by then.
    s.setze_variable('frage_gesundheitsamt', '');
    this.http.post<FormpostAntwort | null>(this.konfig.ajaxController, f).subscribe({
      next: (antwort) => {
        if (abgelehnt(antwort?.success)) {
          this.fehler.setze_meldung(11, s.sprache, text_von(antwort?.data));
          this.setze_zugriff();
          return;
        }
        // Stored only on acceptance and before the download starts, because setze_zugriff reads
        // the stored kind when that ends.
        s.setze_variable('zeugnis_typ', gewaehlt);
        if (gewaehlt === '0') this.zertifikat_per_server(text_von(antwort?.data));
        else if (gewaehlt === '1' || gewaehlt === '2') this.oeffne_bestaetigung();
        else {
          this.fehler.setze_meldung(10, s.sprache);
          this.setze_zugriff();
        }
      },
      // Also reached when the body cannot be read as JSON, which HttpClient reports as an error.
      error: (e: HttpErrorResponse) => {
        this.fehler.setze_meldung(11, s.sprache, e.statusText);
        this.setze_zugriff();
      },
    });
  }

  /**
   * Downloads the certificate under its id, checked for the PDF mark, and has the service delete
   * its copy whether the download succeeds or not. For the id 'id-1' the address ends in
   * 'download/id-1.pdf'.
   */
  zertifikat_per_server(id: string): void {
    this.sperre_alles();
    // The id is one path segment: whatever the service sends cannot point at another file.
    const adresse =
      encodeURI(this.konfig.service_url + 'download/') + encodeURIComponent(id) + '.pdf';
    // With two handlers in one then, the second answers only for the download, not for something
    // thrown while opening the document.
    this.dateien.lade_herunter(adresse, this.datei_name, PDF_KENNUNG).then(
      () => {
        this.dokument.oeffne(this.datei_name);
        this.loesche_zertfikat(id);
        this.setze_zugriff();
      },
      (e: DownloadFehler) => {
        // Wrong content wins over a status; with neither, the detail is empty.
        const zusatz = e?.falscher_inhalt ? KEIN_PDF : (e?.status ?? '');
        this.fehler.setze_meldung(12, this.speicher.sprache, zusatz);
        // Has to come before setze_zugriff: with '0' still stored that would test for the file and
        // could raise error 12 a second time.
        this.speicher.setze_variable('zeugnis_typ', '');
        this.loesche_zertfikat(id);
        this.setze_zugriff();
      },
    );
  }

  /**
   * Asks the service to delete the certificate. A failure raises error 13 but leaves the controls
   * alone, so it does not hinder the applicant.
   */
  loesche_zertfikat(id: string): void {
    this.http
      .post<FormpostAntwort | null>(
        this.konfig.ajaxController,
        formular('loescheZertifikat', [['id', id]]),
      )
      .subscribe({
        next: (antwort) => {
          const erfolg = antwort?.success;
          // A missing or null success field, as with a null body, counts as a failure along with
          // what abgelehnt refuses.
          if (erfolg === null || erfolg === undefined || abgelehnt(erfolg)) {
            this.fehler.setze_meldung(13, this.speicher.sprache, text_von(antwort?.data), false);
          }
        },
        error: (e: HttpErrorResponse) =>
          this.fehler.setze_meldung(13, this.speicher.sprache, e.statusText, false),
      });
  }

  /** Fills the address placeholders of the delivery labels into the cached record, escaped. */
  private fuelle_adressen(): void {
    const s = this.speicher;
    const liste = this.liste;
    for (const k of text_sortiert(liste)) {
      const eintrag = liste![k];
      // The list also holds plain strings such as the title, which have no label to fill.
      if (!eintrag || typeof eintrag !== 'object' || typeof eintrag.p !== 'string') continue;
      eintrag.p = fuelle_platzhalter(eintrag.p, [
        ['{strasse}', s.strasse],
        ['{hausnummer}', s.hausnummer],
        ['{ort}', s.wohnort],
        ['{email}', s.email],
      ]);
    }
  }

  /**
   * Ionic gives the group's Tab stop out only when its value changes; options freed afterwards
   * would stay out of the keyboard's reach. The chosen free option, else the first free one, takes it
   * once the new disabled states are drawn.
   */
  private setze_tab_stopp(): void {
    // The timer lets Angular pass the new disabled states to the radios first; read at once, they
    // would still show the old ones.
    setTimeout(async () => {
      const radios = [...this.seitenelement.nativeElement.querySelectorAll('ion-radio')];
      // Bundled components have no componentOnReady: they render as they connect.
      await Promise.all(radios.map((r) => r.componentOnReady?.()));
      const frei = radios.filter((r) => !r.disabled);
      // If no radio is free this is undefined, and all of them get -1. Otherwise exactly one gets
      // 0, as a radio group should have a single Tab stop.
      const ziel = frei.find((r) => r.value === this.zeugnis_typ) ?? frei[0];
      for (const r of radios) void r.setButtonTabindex(r === ziel ? 0 : -1);
    });
  }

  private sperre_alles(): void {
    this.zugriff.set(ALLES_GESPERRT);
  }

  /**
   * Applies a computed state and raises the error that came with it. With nothing stored and an
   * empty identification kind, for example, everything is locked and error 9 appears.
   */
  private wende_an(z: Zugriff): void {
    this.zugriff.set(z);
    this.setze_tab_stopp();
    if (z.fehler) this.fehler.setze_meldung(z.fehler.code, this.speicher.sprache, z.fehler.zusatz);
  }
}

/**
 * Turns a service value of unknown type into text: null and undefined become empty, while 0
 * becomes '0' and is not lost.
 */
function text_von(wert: unknown): string {
  return wert === null || wert === undefined ? '' : String(wert);
}
