import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Input, ViewChild } from '@angular/core';

/** Accessible names of the dialog's two buttons, in the current language. */
export interface KnopfNamen {
  aufnehmen: string;
  abbrechen: string;
}

/**
 * The browser's capture dialog: the live picture of the media stream, a take
 * and a cancel button. Taking draws the current frame to a canvas and closes
 * with its JPEG data as Base64.
 */
@Component({
  selector: 'app-kamera-dialog',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <video #video class="kamera_bild" autoplay playsinline muted [srcObject]="strom"></video>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            id="kamera_aufnehmen"
            [attr.aria-label]="knopf_namen.aufnehmen"
            (click)="aufnehmen()"
          >
            <ion-icon slot="icon-only" name="camera" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button
            id="kamera_abbruch"
            [attr.aria-label]="knopf_namen.abbrechen"
            (click)="abbrechen()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class KameraDialogComponent {
  /** The dialog that holds this one, set by Ionic: closing the topmost could close another. */
  modal?: HTMLIonModalElement;

  @Input() strom: MediaStream | null = null;
  @Input() qualitaet = 0.5;
  @Input() knopf_namen: KnopfNamen = { aufnehmen: '', abbrechen: '' };
  @ViewChild('video', { static: true }) video!: ElementRef<HTMLVideoElement>;

  async aufnehmen(): Promise<void> {
    const video = this.video.nativeElement;
    if (!video.videoWidth) {
      await new Promise((bereit) => video.addEventListener('loadeddata', bereit, { once: true }));
    }
    const leinwand = document.createElement('canvas');
    leinwand.width = video.videoWidth;
    leinwand.height = video.videoHeight;
    leinwand.getContext('2d')!.drawImage(video, 0, 0);
    const daten = leinwand.toDataURL('image/jpeg', this.qualitaet);
    await this.modal?.dismiss(daten.substring(daten.indexOf(',') + 1));
  }

  abbrechen(): void {
    void this.modal?.dismiss();
  }
}
