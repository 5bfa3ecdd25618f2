/*
 * Adds only a page name, a template and a stylesheet to Seite, which supplies all other behaviour.
 */
import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** Menu page: the office's legal notice. */
@Component({
  selector: 'app-impressum',
  standalone: false,
  templateUrl: 'impressum.page.html',
  styleUrl: 'impressum.page.scss',
})
export class ImpressumPage extends Seite {
  readonly seite = 'impressum';
}
