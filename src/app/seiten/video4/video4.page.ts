import { Component } from '@angular/core';
import { Kapitelfilm } from '../kapitelfilm/kapitelfilm.page';

@Component({
  selector: 'app-video4',
  standalone: false,
  templateUrl: '../kapitelfilm/kapitelfilm.page.html',
  styleUrl: 'video4.page.scss',
})
export class Video4Page extends Kapitelfilm {
  readonly seite = 'video4';
  readonly kapitel = 4;
}
