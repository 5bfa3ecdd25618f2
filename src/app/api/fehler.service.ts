import { Injectable, inject, signal } from '@angular/core';
import { IonicSafeString } from '@ionic/core/components';
import { AlertController } from '../ionic/steuerungen';
import { html_escape } from './html-escape';
import { KonfigService } from './konfig.service';

export interface Fehlermeldung {
  code: number;
  text: string;
  timestamp: number;
}

/** Error log of the run (never persisted) and the error alert. */
@Injectable()
export class FehlerService {
  private readonly konfig = inject(KonfigService);
  private readonly alerts = inject(AlertController);
  private readonly meldungen: Fehlermeldung[] = [];
  // The same list after every raise: views that read it follow each new record.
  private readonly stand = signal(this.meldungen, { equal: () => false });

  /** The log as views follow it: the list itself, announced anew at every raise. */
  readonly protokoll = this.stand.asReadonly();

  setze_meldung(
    code: number,
    sprache = 'de',
    zusatz: string | number | null | undefined = '',
    anzeigen = true,
  ): void {
    const text = this.konfig.fehler[code][sprache] + (zusatz ?? '');
    this.meldungen.push({ code, text, timestamp: Date.now() });
    this.stand.set(this.meldungen);
    if (anzeigen) void this.zeige_meldung(text, sprache);
  }

  async zeige_meldung(text: string, sprache: string): Promise<void> {
    const worte = this.konfig.sprachen[sprache];
    const alert = await this.alerts.create({
      header: worte.fehler,
      // Shown as written: a detail from a server or device adds no markup. Escaped, the text
      // needs none of Ionic's own cleaning, which empties any message containing "onload=".
      message: new IonicSafeString(html_escape(text)),
      buttons: [worte.ok],
      cssClass: 'fehlermeldung',
    });
    await alert.present();
  }

  hole_meldungen(): Fehlermeldung[] {
    return this.meldungen;
  }
}
