import { Component } from '@angular/core';
import { FotoSeite } from '../../gemeinsam/foto-seite';

/** The second photograph: the identity document, with the back camera. */
@Component({
  selector: 'app-selfie2',
  standalone: false,
  templateUrl: 'selfie2.page.html',
  styleUrl: 'selfie2.page.scss',
})
export class Selfie2Page extends FotoSeite {
  readonly seite = 'selfie2';
  protected readonly kamera_seite = 'hinten';
  protected readonly foto_schluessel = 'bild2';
  protected readonly naechste_seite = 'stammdaten';
}
