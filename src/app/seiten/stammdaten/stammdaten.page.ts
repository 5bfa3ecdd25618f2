import { Component, HostListener, ViewChild, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { defineCustomElement as datum } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as eingabe } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as option } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as auswahl } from '@ionic/core/components/ion-select.js';
import { halte_attribut } from '../../gemeinsam/attribut';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { FormularFeld } from '../../api/seitendaten';
import { html_escape } from '../../api/html-escape';
import { text_sortiert } from '../../gemeinsam/inhalt';
import { Seite } from '../../gemeinsam/seite';
import { erster_wochentag, fruehester_geburtstag, kalendertag } from './kalender';
import {
  FELDARTEN,
  Feldregeln,
  Tessaro_Felder,
  alter_gueltig,
  datum_anzeige,
  erlaubte_liste,
  feldregeln,
  nur_datum,
  plz_als_text,
} from './pruefungen';

eingabe();
auswahl();
option();
datum();

/**
 * The personal data form: fields, kinds and rules come from the record;
 * the page adds the minimum age, the allowed postcodes and the locking of
 * the fields the login delivered.
 */
@Component({
  selector: 'app-stammdaten',
  standalone: false,
  templateUrl: 'stammdaten.page.html',
  styleUrl: 'stammdaten.page.scss',
})
export class StammdatenPage extends Seite {
  /** The select's option list as it opens (one listener: a second one would replace it). */
  @HostListener('document:ionPopoverWillPresent', ['$event'])
  auswahl_oeffnet(e: Event): void {
    const liste = e.target as HTMLElement;
    if (!liste.classList.contains('select-popover')) return;
    this.fokus_in_die_auswahl(liste);
    this.auswahl_ohne_liste(liste);
  }

  /**
   * The option list takes the focus, so that the keyboard moves through the options. The
   * bundled select looks for the options before the list has drawn them; they follow within
   * a few frames.
   */
  private fokus_in_die_auswahl(liste: HTMLElement): void {
    const versuche = (rest: number) => {
      const aktiv = document.activeElement;
      if (aktiv && aktiv !== liste && liste.contains(aktiv)) return;
      const option =
        liste.querySelector<HTMLIonRadioElement>('ion-radio.radio-checked') ??
        liste.querySelector<HTMLIonRadioElement>('ion-radio:not(.radio-disabled)');
      if (option) void option.setFocus();
      else if (rest > 0) requestAnimationFrame(() => versuche(rest - 1));
    };
    requestAnimationFrame(() => versuche(30));
  }

  /**
   * The option list draws its radio group inside a list element, where only list items may
   * stand: that element is made a plain container for as long as the list stands.
   */
  private auswahl_ohne_liste(liste: HTMLElement): void {
    const halt_auf = halte_attribut(
      liste,
      () => liste.querySelector('ion-select-popover > ion-list'),
      'role',
      'presentation',
    );
    liste.addEventListener('ionPopoverDidDismiss', halt_auf, { once: true });
  }

  readonly seite = 'stammdaten';
  private readonly hinweis = inject(HinweisService);
  @ViewChild('formular') formular?: NgForm;

  readonly Tessaro_Felder = Tessaro_Felder;
  formular_spezielle_felder: string[] = [];
  private readonly regel_speicher = new Map<FormularFeld, Feldregeln>();

  /**
   * The date field whose picker stands. The picker is opened from its own button, not by a
   * trigger id, which Ionic looks up in the whole document, where content can carry it too.
   */
  readonly offener_kalender = signal<string | null>(null);

  readonly datum_anzeige = datum_anzeige;
  readonly nur_datum = nur_datum;

  /** The form fields are `SpeicherService` fields named by their ids. */
  get werte(): Record<string, unknown> {
    return this.speicher as unknown as Record<string, unknown>;
  }

  /** The content's form definition, in its own order. */
  get definition(): FormularFeld[] {
    const f = this.daten.formular;
    return Array.isArray(f) ? f.filter((e) => e && typeof e === 'object') : [];
  }

  /** The shown fields: keys in ascending order compared as text. */
  get felder(): FormularFeld[] {
    const f = this.daten.formular ?? [];
    return text_sortiert(f)
      .map((k) => (f as unknown as Record<string, FormularFeld>)[k])
      .filter((e) => e && typeof e === 'object' && FELDARTEN.includes(e.typ));
  }

  get worte() {
    return this.konfig.sprachen[this.speicher.sprache];
  }

  /** The picker's weeks begin on the first weekday of the language's locale. */
  get wochenanfang(): number {
    return erster_wochentag(this.speicher.sprache);
  }

  /** No birth date after today, in local time. */
  get datum_bis(): string {
    return kalendertag(new Date());
  }

  get datum_von(): string {
    return fruehester_geburtstag(new Date());
  }

  regeln(f: FormularFeld): Feldregeln {
    let r = this.regel_speicher.get(f);
    if (!r) {
      r = feldregeln(f);
      this.regel_speicher.set(f, r);
    }
    return r;
  }

  /**
   * The date button's name: its field's label and the date it shows. The button takes the name
   * into its shadow tree, where a reference to the label beside it would find nothing.
   */
  datum_name(f: FormularFeld): string {
    const datum = datum_anzeige(this.werte[f.id]);
    return datum ? `${f.label}, ${datum}` : f.label;
  }

  /** Select options in ascending key order compared as text. */
  auswahl(f: FormularFeld): string[] {
    const w = f.werte ?? {};
    return text_sortiert(w).map((k) => (w as Record<string, string>)[k]);
  }

  sperre_feld(id: string): boolean {
    return this.speicher.identitat_typ === '0' && Tessaro_Felder.includes(id);
  }

  knopf_weiter_klick(): void {
    this.formular_spezielle_felder = [];
    const ergebnisse = this.definition.map((f) => this.pruefe(f));
    if (ergebnisse.every((gueltig) => gueltig)) {
      for (const f of this.definition) this.speicher.setze_variable(f.id, this.werte[f.id]);
      this.weiter('einweisung');
    } else {
      this.oeffne_pflichtfeldhinweis();
    }
  }

  /** One entry's result at the press of the continue button. */
  private pruefe(f: FormularFeld): boolean {
    if (f.id === 'geburtsdatum') {
      if (alter_gueltig(this.werte['geburtsdatum'])) return true;
      this.formular_spezielle_felder.push('geburtsdatum');
      return false;
    }
    const erlaubte = erlaubte_liste(this.speicher.erlaubte_plz);
    if (f.id === 'postleitzahl' && erlaubte) {
      const plz = plz_als_text(this.werte['postleitzahl']);
      this.werte['postleitzahl'] = plz;
      if (erlaubte.includes(plz)) return true;
      this.formular_spezielle_felder.push('postleitzahl');
      return false;
    }
    return !this.formular?.controls[f.id]?.invalid;
  }

  /** Labels of the shown items that the form marks invalid, in display order. */
  pruefe_felder(): string[] {
    const controls = this.formular?.controls ?? {};
    return this.felder.filter((f) => controls[f.id]?.invalid).map((f) => f.label);
  }

  oeffne_pflichtfeldhinweis(): void {
    const spezielle = this.formular_spezielle_felder;
    const nr = spezielle.includes('geburtsdatum') ? 0 : spezielle.includes('postleitzahl') ? 2 : 1;
    const box = this.daten.hinweisbox?.[nr];
    let text = box?.text ?? '';
    if (nr === 1) {
      text +=
        '<p>' +
        this.pruefe_felder()
          .map((l) => html_escape(l) + '<br />')
          .join('') +
        '</p>';
    }
    void this.hinweis.zeige({
      kopf: box?.ueberschrift,
      text,
      knoepfe: [{ text: box?.knopf_rechts ?? '' }],
      schliesst_daneben: true,
    });
  }
}
