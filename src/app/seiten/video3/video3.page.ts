import { Component } from '@angular/core';
import { Kapitelfilm } from '../kapitelfilm/kapitelfilm.page';

@Component({
  selector: 'app-video3',
  standalone: false,
  templateUrl: '../kapitelfilm/kapitelfilm.page.html',
  styleUrl: 'video3.page.scss',
})
export class Video3Page extends Kapitelfilm {
  readonly seite = 'video3';
  readonly kapitel = 3;
}
