import { Component, DestroyRef, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { SpeicherService } from '../api/speicher.service';
import { SeitenfokusService, Titelfokus } from './seitenfokus.service';

/**
 * The title bar: menu button, title as plain text, back button (shown while a page lies below).
 * The title is the page's heading for assistive technology, and takes the focus when the page
 * is shown; it stays out of the Tab order.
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
              #menueknopf
              menu="first"
              [attr.aria-label]="speicher.menue_text()"
            ></ion-menu-button>
          </ion-buttons>
        }
        <ion-title #ueberschrift role="heading" aria-level="1" tabindex="-1">{{ titel }}</ion-title>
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
export class TitelleisteComponent implements Titelfokus {
  protected readonly speicher = inject(SpeicherService);
  readonly wirt: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  @Input() titel: string | null | undefined = '';
  @Input() menue = true;
  @Input() zurueck = true;

  @ViewChild('ueberschrift', { read: ElementRef }) private titel_element?: ElementRef<HTMLElement>;
  @ViewChild('menueknopf', { read: ElementRef }) private menue_element?: ElementRef<HTMLElement>;

  constructor() {
    inject(DestroyRef).onDestroy(inject(SeitenfokusService).melde(this));
  }

  fokus_titel(): void {
    this.titel_element?.nativeElement.focus();
  }

  fokus_menueknopf(): boolean {
    // Ionic's menu button takes no focus itself; its button does.
    const knopf = this.menue_element?.nativeElement.shadowRoot?.querySelector('button');
    knopf?.focus();
    return !!knopf;
  }
}
