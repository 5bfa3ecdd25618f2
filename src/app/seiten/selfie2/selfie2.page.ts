/*
 * Configures FotoSeite for the step after "selfie1", under a photo key of its own. Its next page,
 * "stammdaten", is also where the service account login leads.
 */
import { Component } from '@angular/core';
import { FotoSeite } from '../../seitenarten/fotoseite/fotoseite';

/** The second photograph: the identity document, with the back camera. */
@Component({
  selector: 'app-selfie2',
  standalone: false,
  templateUrl: '../../seitenarten/fotoseite/fotoseite.html',
  styleUrl: 'selfie2.page.scss',
})
export class Selfie2Page extends FotoSeite {
  readonly seite = 'selfie2';
  protected readonly kamera_seite = 'hinten';
  protected readonly foto_schluessel = 'bild2';
  protected readonly naechste_seite = 'stammdaten';
}
