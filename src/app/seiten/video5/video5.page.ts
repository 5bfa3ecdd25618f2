import { Component } from '@angular/core';
import { Kapitelfilm } from '../kapitelfilm/kapitelfilm.page';

@Component({
  selector: 'app-video5',
  standalone: false,
  templateUrl: '../kapitelfilm/kapitelfilm.page.html',
  styleUrl: 'video5.page.scss',
})
export class Video5Page extends Kapitelfilm {
  readonly seite = 'video5';
  readonly kapitel = 5;
}
