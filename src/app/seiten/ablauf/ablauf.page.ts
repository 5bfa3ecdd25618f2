import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** The procedure page of the road; leads to the choice of identification. */
@Component({
  selector: 'app-ablauf',
  standalone: false,
  templateUrl: 'ablauf.page.html',
  styleUrl: 'ablauf.page.scss',
})
export class AblaufPage extends Seite {
  readonly seite = 'ablauf';

  knopf_weiter_klick(): void {
    this.weiter('identitat');
  }
}
