import { Component, inject } from '@angular/core';
import { KeyValue } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { SprachEintrag } from '../../api/konfig.service';
import { Seite } from '../../gemeinsam/seite';
import '../../ionic/auswahl';
import { defineCustomElement as flagge } from '@ionic/core/components/ion-avatar.js';

flagge();

@Component({
  selector: 'app-sprache',
  standalone: false,
  templateUrl: 'sprache.page.html',
  styleUrl: 'sprache.page.scss',
})
export class SprachePage extends Seite {
  readonly seite = 'sprache';
  private readonly route = inject(ActivatedRoute);
  geoeffnet_per_Menu = false;

  /** Keeps the language table's own order. */
  unsortiert(_a: KeyValue<string, SprachEintrag>, _b: KeyValue<string, SprachEintrag>): number {
    return 0;
  }

  protected override bei_erstellung(): void {
    // Follows a change of the parameter while the page is shown.
    this.route.paramMap.subscribe(() => this.nach_eintritt());
  }

  protected override nach_eintritt(): void {
    this.geoeffnet_per_Menu = this.route.snapshot.paramMap.get('perMenu') === 'true';
  }

  sprache_geaendert(): void {
    this.speicher.setze_css_sprachkuerzel();
  }

  knopf_weiter_klick(): void {
    // A second tap from the menu would go back once more, past the page the menu was opened on.
    if (this.weiter_laeuft) return;
    this.speicher.setze_variable('sprache', this.speicher.sprache);
    if (this.geoeffnet_per_Menu) {
      this.weiter_laeuft = true;
      this.nav.back();
    } else this.weiter('uber');
  }
}
