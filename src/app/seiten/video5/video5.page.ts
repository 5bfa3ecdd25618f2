/*
 * The film page of chapter 5: behaviour and template come from Kapitelfilm, only the stylesheet is
 * its own.
 */
import { Component } from '@angular/core';
import { Kapitelfilm } from '../../seitenarten/kapitelfilm/kapitelfilm';

@Component({
  selector: 'app-video5',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfilm/kapitelfilm.html',
  styleUrl: 'video5.page.scss',
})
export class Video5Page extends Kapitelfilm {
  readonly seite = 'video5';
  readonly kapitel = 5;
}
