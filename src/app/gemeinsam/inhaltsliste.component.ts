/*
 * Turns a content list into drawn rows: setting `liste` computes the shown entries and the header
 * once, and the template reads those results. With no entries and no header nothing is drawn.
 */
import { Component, Input } from '@angular/core';
import { Darstellung } from './html.directive';
import { Liste } from '../api/seitendaten';
import { SichtbarerEintrag, listen_eintraege } from './inhalt';

/** The content list: optional header, then the shown entries with icon and three lines. */
@Component({
  selector: 'app-inhaltsliste',
  standalone: false,
  template: `
    @if (eintraege.length || kopf) {
      <ion-list class="inhaltsliste">
        @if (kopf) {
          <ion-list-header>
            <ion-label>{{ kopf }}</ion-label>
          </ion-list-header>
        }
        @for (e of eintraege; track e.schluessel) {
          <ion-item lines="none">
            @if (icons && e.eintrag.icon) {
              <ion-icon slot="start" [name]="e.eintrag.icon" aria-hidden="true"></ion-icon>
            }
            <ion-label class="ion-text-wrap">
              <h2 [appHtml]="e.eintrag.h2" [modus]="h2"></h2>
              <h3 [appHtml]="e.eintrag.h3" [modus]="h3"></h3>
              <p [appHtml]="e.eintrag.p" [modus]="p"></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class InhaltslisteComponent {
  @Input() icons = true;
  /**
   * Rendering mode of each line, passed on to `[appHtml]`; the caller chooses it for the whole
   * list, not per entry.
   */
  @Input() h2: Darstellung = 'bereinigt';
  @Input() h3: Darstellung = 'bereinigt';
  @Input() p: Darstellung = 'bereinigt';
  eintraege: SichtbarerEintrag[] = [];
  kopf = '';

  /**
   * Runs when the bound reference changes. Altering the same list object in place leaves the old
   * rows standing, so pass a new object.
   */
  @Input() set liste(liste: Liste | null | undefined) {
    this.eintraege = listen_eintraege(liste);
    const titel = liste && typeof liste === 'object' ? liste.titel : '';
    // A header that is not text, such as an entry object under `titel`, counts as none.
    this.kopf = typeof titel === 'string' ? titel : '';
  }
}
