import { Component } from '@angular/core';
import { Kapitelfrage } from '../kapitelfrage/kapitelfrage.page';

@Component({
  selector: 'app-frage1',
  standalone: false,
  templateUrl: '../kapitelfrage/kapitelfrage.page.html',
  styleUrl: 'frage1.page.scss',
})
export class Frage1Page extends Kapitelfrage {
  readonly seite = 'frage1';
  readonly kapitel = 1;
}
