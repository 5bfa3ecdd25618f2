import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** Menu page: information about the app. */
@Component({
  selector: 'app-info',
  standalone: false,
  templateUrl: 'info.page.html',
  styleUrl: 'info.page.scss',
})
export class InfoPage extends Seite {
  readonly seite = 'info';
}
