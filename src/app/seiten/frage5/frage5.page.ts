import { Component, ViewChild, signal } from '@angular/core';
import { fuelle_platzhalter } from '../../gemeinsam/inhalt';
import { Seite } from '../../gemeinsam/seite';
import { ZustimmungComponent } from '../../gemeinsam/zustimmung.component';

/** The declaration that no ban on the work applies, with the applicant's name in its label. */
@Component({
  selector: 'app-frage5',
  standalone: false,
  templateUrl: 'frage5.page.html',
  styleUrl: 'frage5.page.scss',
})
export class Frage5Page extends Seite {
  readonly seite = 'frage5';
  @ViewChild(ZustimmungComponent) private zustimmung?: ZustimmungComponent;

  /** The declaration's label with the applicant's name, as the last entry filled it in. */
  readonly label = signal('');

  protected override bei_erstellung(): void {
    this.hebe_label(() => this.zustimmung);
  }

  /** Fills the names into the cached record, so they are filled once per run and language. */
  protected override vor_eintritt(): void {
    const eintrag = this.daten.checkbox?.[0];
    if (eintrag && typeof eintrag.text === 'string') {
      eintrag.text = fuelle_platzhalter(eintrag.text, [
        ['{Vorname}', this.speicher.vorname],
        ['{Nachname}', this.speicher.nachname],
      ]);
    }
    this.label.set(eintrag?.text ?? '');
  }

  knopf_weiter_klick(): void {
    if (!this.speicher.kein_taetigkeitsverbot) return;
    this.speicher.setze_variable('kein_taetigkeitsverbot', this.speicher.kein_taetigkeitsverbot);
    this.weiter('filmfertig');
  }
}
