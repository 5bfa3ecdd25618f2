import { Component } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { defineCustomElement as segment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as segmentknopf } from '@ionic/core/components/ion-segment-button.js';
import { FilmQuelle, FilmTabelle } from '../../api/konfig.service';
import { Liste } from '../../api/seitendaten';
import { Seite } from '../../gemeinsam/seite';

segment();
segmentknopf();

interface Kapitelblock {
  nr: number;
  wert: string;
  quelle: FilmQuelle;
  tab: string;
  text: string;
}

const KAPITEL = [1, 2, 3, 4, 5] as const;

/** The film library: every chapter film with the player's own controls, free of the course rules. */
@Component({
  selector: 'app-videos',
  standalone: false,
  templateUrl: 'videos.page.html',
  styleUrl: 'videos.page.scss',
})
export class VideosPage extends Seite {
  readonly seite = 'videos';

  /** The chapter block shown, by the tab control's value. */
  gewaehlt = 'video1';

  /** Rebuilt only when the language or the record changes, so the players stay. */
  get bloecke(): Kapitelblock[] {
    const sprache = this.speicher.sprache;
    const liste = this.liste;
    if (sprache !== this.cache_sprache || liste !== this.cache_liste) {
      this.cache_sprache = sprache;
      this.cache_liste = liste;
      this.bloecke_cache = KAPITEL.map((nr) => {
        const tabelle: FilmTabelle = this.konfig[`video${nr}`];
        const eintrag = liste?.[String(nr - 1)];
        const e = eintrag && typeof eintrag === 'object' ? eintrag : {};
        return {
          nr,
          wert: `video${nr}`,
          quelle: tabelle[sprache],
          tab: e.h2 ?? '',
          text: e.p ?? '',
        };
      });
    }
    return this.bloecke_cache;
  }
  private cache_sprache = '';
  private cache_liste?: Liste;
  private bloecke_cache: Kapitelblock[] = [];

  /**
   * The page switches no track on, but Chromium picks one by itself when a player's tracks get
   * known (a caption setting of the user); after that the player's own captions menu decides.
   */
  keine_spur(ereignis: Event): void {
    for (const spur of Array.from((ereignis.target as HTMLVideoElement).textTracks))
      spur.mode = 'disabled';
  }

  segment_aenderung(ereignis: SegmentCustomEvent): void {
    this.gewaehlt = String(ereignis.detail.value);
  }
}
