import { Component } from '@angular/core';
import { Kapitelfilm } from '../kapitelfilm/kapitelfilm.page';

@Component({
  selector: 'app-video1',
  standalone: false,
  templateUrl: '../kapitelfilm/kapitelfilm.page.html',
  styleUrl: 'video1.page.scss',
})
export class Video1Page extends Kapitelfilm {
  readonly seite = 'video1';
  readonly kapitel = 1;
}
