import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** The about page of the road; leads to the privacy consent. */
@Component({
  selector: 'app-uber',
  standalone: false,
  templateUrl: 'uber.page.html',
  styleUrl: 'uber.page.scss',
})
export class UberPage extends Seite {
  readonly seite = 'uber';

  knopf_weiter_klick(): void {
    this.weiter('datenschutz');
  }
}
