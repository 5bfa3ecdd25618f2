/*
 * Stores the chosen entry's key at once and branches on that stored key when the user continues.
 * The signal only says that some choice exists; the target is read from storage, so both must be
 * set together.
 */
import { Component, signal } from '@angular/core';
import { SichtbarerEintrag, listen_eintraege } from '../../gemeinsam/inhalt';
import { Seite } from '../../gemeinsam/seite';
import '../../ionic/auswahl';

/** The choice of identification: the key of the chosen entry is the identification kind. */
@Component({
  selector: 'app-identitat',
  standalone: false,
  templateUrl: 'identitat.page.html',
  styleUrl: 'identitat.page.scss',
})
export class IdentitatPage extends Seite {
  readonly seite = 'identitat';
  readonly identitat_gewahlt = signal(false);

  get eintraege(): SichtbarerEintrag[] {
    return listen_eintraege(this.liste);
  }

  /**
   * Gives an empty heading when the list is missing or its title is no string.
   */
  get kopf(): string {
    const titel = this.liste?.titel;
    return typeof titel === 'string' ? titel : '';
  }

  /**
   * Restores the signal from storage, so an earlier choice still counts on re-entry.
   */
  protected override nach_eintritt(): void {
    this.identitat_gewahlt.set(this.speicher.identitat_typ !== '');
  }

  identitat_geandert(ereignis: Event): void {
    const schluessel = (ereignis as CustomEvent<{ value: string }>).detail.value;
    this.speicher.setze_variable('identitat_typ', schluessel);
    this.identitat_gewahlt.set(true);
  }

  knopf_weiter_klick(): void {
    const typ = this.speicher.identitat_typ;
    if (typ === '0') this.weiter('servicekonto');
    else if (typ === '1') this.weiter('selfie');
    else this.fehler.setze_meldung(9, this.speicher.sprache);
  }
}
