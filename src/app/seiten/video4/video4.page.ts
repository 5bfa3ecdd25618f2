/*
 * The film page of chapter 4: behaviour and template come from Kapitelfilm, only the stylesheet is
 * its own.
 */
import { Component } from '@angular/core';
import { Kapitelfilm } from '../../seitenarten/kapitelfilm/kapitelfilm';

@Component({
  selector: 'app-video4',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfilm/kapitelfilm.html',
  styleUrl: 'video4.page.scss',
})
export class Video4Page extends Kapitelfilm {
  readonly seite = 'video4';
  readonly kapitel = 4;
}
