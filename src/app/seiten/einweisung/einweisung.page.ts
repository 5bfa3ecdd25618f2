import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** The introduction to the instruction; leads to the first film chapter. */
@Component({
  selector: 'app-einweisung',
  standalone: false,
  templateUrl: 'einweisung.page.html',
  styleUrl: 'einweisung.page.scss',
})
export class EinweisungPage extends Seite {
  readonly seite = 'einweisung';

  knopf_weiter_klick(): void {
    this.weiter('video1');
  }
}
