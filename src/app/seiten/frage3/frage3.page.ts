/*
 * Binds the shared Kapitelfrage logic and template to chapter 3 under the page key frage3, adding
 * only its own stylesheet.
 */
import { Component } from '@angular/core';
import { Kapitelfrage } from '../../seitenarten/kapitelfrage/kapitelfrage';

@Component({
  selector: 'app-frage3',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfrage/kapitelfrage.html',
  styleUrl: 'frage3.page.scss',
})
export class Frage3Page extends Kapitelfrage {
  readonly seite = 'frage3';
  readonly kapitel = 3;
}
