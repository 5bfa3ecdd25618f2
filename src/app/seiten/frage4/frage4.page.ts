/*
 * Binds the shared Kapitelfrage logic and template to chapter 4 under the page key frage4, adding
 * only its own stylesheet.
 */
import { Component } from '@angular/core';
import { Kapitelfrage } from '../../seitenarten/kapitelfrage/kapitelfrage';

@Component({
  selector: 'app-frage4',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfrage/kapitelfrage.html',
  styleUrl: 'frage4.page.scss',
})
export class Frage4Page extends Kapitelfrage {
  readonly seite = 'frage4';
  readonly kapitel = 4;
}
