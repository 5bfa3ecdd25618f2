import { Component, inject } from '@angular/core';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { Seite } from '../../gemeinsam/seite';

/** Menu page: the privacy statement and the reset of all data. */
@Component({
  selector: 'app-datenschutzerklarung',
  standalone: false,
  templateUrl: 'datenschutzerklarung.page.html',
  styleUrl: 'datenschutzerklarung.page.scss',
})
export class DatenschutzerklarungPage extends Seite {
  readonly seite = 'datenschutzerklarung';
  private readonly hinweis = inject(HinweisService);

  /** Asks before the reset; the texts are those of the language current at the tap. */
  zurucksetzen(): void {
    const box = this.daten.hinweisbox?.[0];
    void this.hinweis.zeige({
      unterkopf: box?.ueberschrift,
      text: box?.text,
      knoepfe: [
        { text: box?.knopf_links ?? '', handler: () => this.alles_loeschen() },
        { text: box?.knopf_rechts ?? '', role: 'cancel' },
      ],
      schliesst_daneben: true,
    });
  }

  /** The clear is not awaited: the reload that follows it discards the start-up begun here. */
  private alles_loeschen(): void {
    this.speicher.speicher_reset();
    void this.nav.navigateForward('', { replaceUrl: true });
  }
}
