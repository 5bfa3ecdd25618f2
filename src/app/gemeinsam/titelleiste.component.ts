import { Component, Input, inject } from '@angular/core';
import { SpeicherService } from '../api/speicher.service';

/**
 * The title bar: menu button, title as plain text, back button (shown while a page lies below).
 * The title is the page's heading for assistive technology.
 */
@Component({
  selector: 'app-titelleiste',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menue) {
          <ion-buttons slot="start">
            <ion-menu-button
              menu="first"
              [attr.aria-label]="speicher.menue_text()"
            ></ion-menu-button>
          </ion-buttons>
        }
        <ion-title role="heading" aria-level="1">{{ titel }}</ion-title>
        @if (zurueck) {
          <ion-buttons slot="end">
            <ion-back-button
              [text]="speicher.zurueck_text()"
              [attr.aria-label]="speicher.zurueck_text()"
            ></ion-back-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  host: { style: 'display: contents' },
})
export class TitelleisteComponent {
  protected readonly speicher = inject(SpeicherService);
  @Input() titel: string | null | undefined = '';
  @Input() menue = true;
  @Input() zurueck = true;
}
