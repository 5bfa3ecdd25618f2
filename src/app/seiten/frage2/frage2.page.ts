import { Component } from '@angular/core';
import { Kapitelfrage } from '../kapitelfrage/kapitelfrage.page';

@Component({
  selector: 'app-frage2',
  standalone: false,
  templateUrl: '../kapitelfrage/kapitelfrage.page.html',
  styleUrl: 'frage2.page.scss',
})
export class Frage2Page extends Kapitelfrage {
  readonly seite = 'frage2';
  readonly kapitel = 2;
}
