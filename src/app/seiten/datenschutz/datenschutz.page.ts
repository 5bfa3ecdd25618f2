import { Component, ViewChild } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';
import { ZustimmungComponent } from '../../gemeinsam/zustimmung.component';

/** The privacy consent: continue only while the box is ticked; stores the consent, then leads to the procedure. */
@Component({
  selector: 'app-datenschutz',
  standalone: false,
  templateUrl: 'datenschutz.page.html',
  styleUrl: 'datenschutz.page.scss',
})
export class DatenschutzPage extends Seite {
  readonly seite = 'datenschutz';
  @ViewChild(ZustimmungComponent) private zustimmung?: ZustimmungComponent;

  protected override bei_erstellung(): void {
    this.datenschutzerklarung_label_klickbar();
  }

  datenschutzerklarung_label_klickbar(): void {
    this.hebe_label(() => this.zustimmung);
  }

  knopf_weiter_klick(): void {
    this.speicher.setze_variable('datenschutz_akzeptiert', this.speicher.datenschutz_akzeptiert);
    this.weiter('ablauf');
  }
}
