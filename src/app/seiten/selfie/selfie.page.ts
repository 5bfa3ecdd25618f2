/*
 * Leads into the photo steps: continuing goes to "selfie1" through the inherited weiter, with no
 * condition checked here first.
 */
import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** Introduction to the photo identification. */
@Component({
  selector: 'app-selfie',
  standalone: false,
  templateUrl: 'selfie.page.html',
  styleUrl: 'selfie.page.scss',
})
export class SelfiePage extends Seite {
  readonly seite = 'selfie';

  knopf_weiter_klick(): void {
    this.weiter('selfie1');
  }
}
