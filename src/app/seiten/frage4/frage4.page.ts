import { Component } from '@angular/core';
import { Kapitelfrage } from '../kapitelfrage/kapitelfrage.page';

@Component({
  selector: 'app-frage4',
  standalone: false,
  templateUrl: '../kapitelfrage/kapitelfrage.page.html',
  styleUrl: 'frage4.page.scss',
})
export class Frage4Page extends Kapitelfrage {
  readonly seite = 'frage4';
  readonly kapitel = 4;
}
