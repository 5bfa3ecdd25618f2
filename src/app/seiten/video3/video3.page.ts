/*
 * The film page of chapter 3: behaviour and template come from Kapitelfilm, only the stylesheet is
 * its own.
 */
import { Component } from '@angular/core';
import { Kapitelfilm } from '../../seitenarten/kapitelfilm/kapitelfilm';

@Component({
  selector: 'app-video3',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfilm/kapitelfilm.html',
  styleUrl: 'video3.page.scss',
})
export class Video3Page extends Kapitelfilm {
  readonly seite = 'video3';
  readonly kapitel = 3;
}
