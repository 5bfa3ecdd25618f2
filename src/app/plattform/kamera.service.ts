import { Injectable, inject } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Dialoge } from '../ionic/dialoge';
import { KameraDialogComponent, KnopfNamen } from './kamera-dialog.component';
import { ist_nativ } from './nativ';

/** What a page asks of the camera for one still picture. */
export interface FotoOptionen {
  /** JPEG quality, 0 to 100. */
  qualitaet: number;
  /** The picture comes back as Base64 text, not as a file address. */
  ergebnis: 'base64';
  kodierung: 'jpeg';
  medienart: 'bild';
  bearbeiten: boolean;
  ausrichtung_korrigieren: boolean;
  kamera: 'vorne' | 'hinten';
  ins_album: boolean;
  /** Accessible names of the take and cancel buttons, where the app draws the capture itself. */
  knopf_namen: KnopfNamen;
}

/** The message of a cancelled capture, the same words the native camera uses. */
export const ABGEBROCHEN = 'User cancelled photos app';

/**
 * One still picture as Base64 JPEG data. A refusal, a missing camera or a
 * cancel rejects with the failure message (a text).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new KameraNativ() : new KameraWeb()),
})
export abstract class KameraService {
  abstract foto(o: FotoOptionen): Promise<string>;
}

class KameraNativ extends KameraService {
  async foto(o: FotoOptionen): Promise<string> {
    try {
      const foto = await Camera.getPhoto({
        quality: o.qualitaet,
        resultType: CameraResultType.Base64,
        allowEditing: o.bearbeiten,
        correctOrientation: o.ausrichtung_korrigieren,
        direction: o.kamera === 'vorne' ? CameraDirection.Front : CameraDirection.Rear,
        saveToGallery: o.ins_album,
        source: CameraSource.Camera,
      });
      if (!foto.base64String) throw new Error('No image data');
      return foto.base64String;
    } catch (e) {
      throw meldung_von(e);
    }
  }
}

/** The browser's media stream, shown in a small capture dialog; the taken frame is drawn to a canvas. */
class KameraWeb extends KameraService {
  private readonly modale = inject(Dialoge);

  async foto(o: FotoOptionen): Promise<string> {
    if (!navigator.mediaDevices?.getUserMedia) throw 'Camera not available';
    let strom: MediaStream;
    try {
      strom = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: o.kamera === 'vorne' ? 'user' : 'environment' },
        audio: false,
      });
    } catch (e) {
      throw meldung_von(e);
    }
    try {
      const dialog = await this.modale.create({
        component: KameraDialogComponent,
        componentProps: { strom, qualitaet: o.qualitaet / 100, knopf_namen: o.knopf_namen },
        cssClass: 'kamera_dialog',
        backdropDismiss: false,
        // A dialog needs an accessible name; a neutral one, the same in every language.
        htmlAttributes: { 'aria-label': 'Camera' },
      });
      await dialog.present();
      const { data } = await dialog.onDidDismiss<string>();
      if (!data) throw ABGEBROCHEN;
      return data;
    } finally {
      strom.getTracks().forEach((t) => t.stop());
    }
  }
}

function meldung_von(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error || e instanceof DOMException) return e.message || e.name;
  return String(e);
}
