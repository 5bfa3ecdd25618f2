/*
 * Binds the shared Kapitelfrage logic and template to chapter 1 under the page key frage1, adding
 * only its own stylesheet.
 */
import { Component } from '@angular/core';
import { Kapitelfrage } from '../../seitenarten/kapitelfrage/kapitelfrage';

@Component({
  selector: 'app-frage1',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfrage/kapitelfrage.html',
  styleUrl: 'frage1.page.scss',
})
export class Frage1Page extends Kapitelfrage {
  readonly seite = 'frage1';
  readonly kapitel = 1;
}
