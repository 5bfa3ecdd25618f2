import { Component } from '@angular/core';
import { Kapitelfilm } from '../kapitelfilm/kapitelfilm.page';

@Component({
  selector: 'app-video2',
  standalone: false,
  templateUrl: '../kapitelfilm/kapitelfilm.page.html',
  styleUrl: 'video2.page.scss',
})
export class Video2Page extends Kapitelfilm {
  readonly seite = 'video2';
  readonly kapitel = 2;
}
