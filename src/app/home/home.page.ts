import { Component, inject } from '@angular/core';
import { SpeicherService } from '../api/speicher.service';

/** The start page: empty and frameless; every entry runs the start-up. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
})
export class HomePage {
  private readonly speicher = inject(SpeicherService);

  ionViewDidEnter(): void {
    this.speicher.pruefe_version();
  }
}
