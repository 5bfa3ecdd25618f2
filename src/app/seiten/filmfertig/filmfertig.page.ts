import { Component } from '@angular/core';
import { Seite } from '../../gemeinsam/seite';

/** The close of the films; leads out of the course to the question page. */
@Component({
  selector: 'app-filmfertig',
  standalone: false,
  templateUrl: 'filmfertig.page.html',
  styleUrl: 'filmfertig.page.scss',
})
export class FilmfertigPage extends Seite {
  readonly seite = 'filmfertig';

  protected override get gepruefter_datensatz(): string {
    return 'datenschutz';
  }

  knopf_weiter_klick(): void {
    this.weiter('fragen');
  }
}
