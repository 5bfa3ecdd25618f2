import { Component, HostListener, computed, inject, signal } from '@angular/core';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { LinkService } from '../../gemeinsam/link.service';

/** The error log of the run, newest first; fixed texts, no content record and no guard. */
@Component({
  selector: 'app-fehler',
  standalone: false,
  templateUrl: 'fehler.page.html',
  styleUrl: 'fehler.page.scss',
})
export class FehlerPage {
  protected readonly speicher = inject(SpeicherService);
  protected readonly konfig = inject(KonfigService);
  private readonly fehler = inject(FehlerService);
  private readonly linkhaken = inject(LinkService);

  /** How many records the log held at the last entry; none are shown before the first. */
  private readonly bei_eintritt = signal<number | null>(null);

  /**
   * The log itself as the page shows it: the records it held at entry newest first, and each
   * record raised since then below them, in the order raised, until the next entry.
   */
  readonly meldungen = computed(() => {
    const log = this.fehler.protokoll();
    const n = this.bei_eintritt();
    if (n === null) return [];
    // Array.prototype.sort is stable: equal time stamps keep the order raised.
    const sortiert = log.slice(0, n).sort((a, b) => b.timestamp - a.timestamp);
    return [...sortiert, ...log.slice(n)];
  });

  ionViewDidEnter(): void {
    this.bei_eintritt.set(this.fehler.hole_meldungen().length);
  }

  @HostListener('click', ['$event'])
  onClick(ereignis: Event): void {
    this.linkhaken.verarbeite(ereignis);
  }
}
