/*
 * Configures FotoSeite through constants and reuses its template, so a change to that template
 * reaches the other photo pages too; only the stylesheet is separate.
 */
import { Component } from '@angular/core';
import { FotoSeite } from '../../seitenarten/fotoseite/fotoseite';

/** The first photograph: the applicant, with the front camera. */
@Component({
  selector: 'app-selfie1',
  standalone: false,
  templateUrl: '../../seitenarten/fotoseite/fotoseite.html',
  styleUrl: 'selfie1.page.scss',
})
export class Selfie1Page extends FotoSeite {
  readonly seite = 'selfie1';
  protected readonly kamera_seite = 'vorne';
  protected readonly foto_schluessel = 'bild1';
  protected readonly naechste_seite = 'selfie2';
}
