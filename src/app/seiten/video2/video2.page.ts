/*
 * The film page of chapter 2: behaviour and template come from Kapitelfilm, only the stylesheet is
 * its own.
 */
import { Component } from '@angular/core';
import { Kapitelfilm } from '../../seitenarten/kapitelfilm/kapitelfilm';

@Component({
  selector: 'app-video2',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfilm/kapitelfilm.html',
  styleUrl: 'video2.page.scss',
})
export class Video2Page extends Kapitelfilm {
  readonly seite = 'video2';
  readonly kapitel = 2;
}
