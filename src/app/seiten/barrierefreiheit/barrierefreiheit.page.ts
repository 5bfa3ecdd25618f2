import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** Menu page: the accessibility statement, with the icon of the first button after the text. */
@Component({
  selector: 'app-barrierefreiheit',
  standalone: false,
  templateUrl: 'barrierefreiheit.page.html',
  styleUrl: 'barrierefreiheit.page.scss',
})
export class BarrierefreiheitPage extends Seite {
  readonly seite = 'barrierefreiheit';
}
