/*
 * Binds the shared Kapitelfrage logic and template to chapter 2 under the page key frage2, adding
 * only its own stylesheet.
 */
import { Component } from '@angular/core';
import { Kapitelfrage } from '../../seitenarten/kapitelfrage/kapitelfrage';

@Component({
  selector: 'app-frage2',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfrage/kapitelfrage.html',
  styleUrl: 'frage2.page.scss',
})
export class Frage2Page extends Kapitelfrage {
  readonly seite = 'frage2';
  readonly kapitel = 2;
}
