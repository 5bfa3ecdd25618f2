import { Component } from '@angular/core';
import { Kapitelfrage } from '../kapitelfrage/kapitelfrage.page';

@Component({
  selector: 'app-frage3',
  standalone: false,
  templateUrl: '../kapitelfrage/kapitelfrage.page.html',
  styleUrl: 'frage3.page.scss',
})
export class Frage3Page extends Kapitelfrage {
  readonly seite = 'frage3';
  readonly kapitel = 3;
}
