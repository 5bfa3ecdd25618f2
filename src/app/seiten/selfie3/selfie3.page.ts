import { Component } from '@angular/core';
import { FotoSeite } from '../../seitenarten/fotoseite/fotoseite';

/** A third photograph, not on the road: no content record exists, so its content guard always leads to the start. */
@Component({
  selector: 'app-selfie3',
  standalone: false,
  templateUrl: '../../seitenarten/fotoseite/fotoseite.html',
  styleUrl: 'selfie3.page.scss',
})
export class Selfie3Page extends FotoSeite {
  readonly seite = 'selfie3';
  protected readonly kamera_seite = 'hinten';
  protected readonly foto_schluessel = 'bild3';
  protected readonly naechste_seite = 'stammdaten';
}
