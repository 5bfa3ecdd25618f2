import { Component, inject, signal } from '@angular/core';
import { FehlerService, Fehlermeldung } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { LinkService } from '../../gemeinsam/link.service';
import { HostListener } from '@angular/core';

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
  readonly meldungen = signal<Fehlermeldung[]>([]);

  ionViewDidEnter(): void {
    // Array.prototype.sort is stable: equal time stamps keep the order raised.
    this.meldungen.set([...this.fehler.hole_meldungen()].sort((a, b) => b.timestamp - a.timestamp));
  }

  @HostListener('click', ['$event'])
  onClick(ereignis: Event): void {
    this.linkhaken.verarbeite(ereignis);
  }
}
