/*
 * Draws the footer with one button whose text, icon, colour and lock come from the page through
 * inputs, and reports a tap through `klick`. The page can also unlock the button directly, ahead
 * of the binding.
 */
import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { Knopf } from '../api/seitendaten';

/** The footer bar with the page's continue button. */
@Component({
  selector: 'app-fussleiste',
  standalone: false,
  template: `
    <ion-footer>
      <ion-toolbar class="ion-padding-horizontal">
        <ion-button
          #schalter
          expand="block"
          [attr.id]="knopf_id"
          [color]="farbe"
          [disabled]="gesperrt"
          (click)="klick.emit()"
        >
          {{ knopf?.text }}
          @if (knopf?.icon) {
            <ion-icon slot="end" [name]="knopf!.icon" aria-hidden="true"></ion-icon>
          }
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  host: { style: 'display: contents' },
})
export class FussleisteComponent {
  @Input() knopf: Knopf | null | undefined;
  @Input() farbe = 'primary';
  @Input() gesperrt = false;
  @Input() knopf_id: string | null = null;
  @Output() klick = new EventEmitter<void>();
  @ViewChild('schalter', { static: true }) private schalter?: ElementRef<HTMLIonButtonElement>;

  /** Frees the button at once, before the next change detection reaches its binding. */
  sofort_frei(): void {
    // Leaves `gesperrt` as it is: the page must set it to false too, or a later lock (true to
    // true) writes nothing.
    if (this.schalter) this.schalter.nativeElement.disabled = false;
  }
}
