/*
 * The film page of chapter 1: behaviour and template come from Kapitelfilm, only the stylesheet is
 * its own.
 */
import { Component } from '@angular/core';
import { Kapitelfilm } from '../../seitenarten/kapitelfilm/kapitelfilm';

@Component({
  selector: 'app-video1',
  standalone: false,
  templateUrl: '../../seitenarten/kapitelfilm/kapitelfilm.html',
  styleUrl: 'video1.page.scss',
})
export class Video1Page extends Kapitelfilm {
  readonly seite = 'video1';
  readonly kapitel = 1;
}
