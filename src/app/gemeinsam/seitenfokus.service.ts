import { Injectable } from '@angular/core';
import { stehende_ueberlagerung } from '../ionic/ueberlagerung';

/** What a page's title bar can take the focus to. */
export interface Titelfokus {
  /** The bar's element, inside the page it belongs to. */
  readonly wirt: HTMLElement;
  /** To the page title, the page's heading. */
  fokus_titel(): void;
  /** To the menu button; false when the bar has none. */
  fokus_menueknopf(): boolean;
}

/**
 * Where the keyboard focus goes when the screen changes, so that assistive technology reads
 * the new state instead of starting again at the top of the document: to the title of a page
 * once it is shown and nothing covers it, and back to the page's menu button when the side
 * menu closes without opening a page.
 *
 * The shell reports the changes. A page waits for its focus while the side menu is open or an
 * overlay stands: their focus traps would pull the focus back, and a closing overlay hands it
 * back to where it was before.
 */
@Injectable({ providedIn: 'root' })
export class SeitenfokusService {
  private readonly leisten = new Set<Titelfokus>();
  private gezeigt: HTMLElement | null = null;
  private wartend: HTMLElement | null = null;
  private menue_offen = false;

  /** A title bar comes into being; the returned function takes it out again. */
  melde(leiste: Titelfokus): () => void {
    this.leisten.add(leiste);
    return () => this.leisten.delete(leiste);
  }

  /** A page has been shown: its transition is over. */
  seite_gezeigt(seite: HTMLElement): void {
    this.gezeigt = seite;
    this.wartend = seite;
    void this.fuehre();
  }

  menue_oeffnet(): void {
    this.menue_offen = true;
  }

  /** The side menu has closed; `seite_folgt` when an entry of it opens a page. */
  menue_geschlossen(seite_folgt: boolean): void {
    this.menue_offen = false;
    // The menu reports the close while its focus trap still listens.
    queueMicrotask(() => {
      if (seite_folgt) {
        void this.fuehre();
        return;
      }
      const seite = this.gezeigt;
      this.wartend = null;
      const leiste = seite && this.leiste(seite);
      if (leiste && !leiste.fokus_menueknopf()) leiste.fokus_titel();
    });
  }

  private async fuehre(): Promise<void> {
    const seite = this.wartend;
    if (!seite || this.menue_offen) return;
    const ueberlagerung = await stehende_ueberlagerung();
    if (seite !== this.wartend || this.menue_offen) return;
    if (ueberlagerung) {
      void ueberlagerung.onDidDismiss().then(() => this.fuehre());
      return;
    }
    this.wartend = null;
    // A control the person has reached meanwhile keeps the focus.
    if (seite.isConnected && !seite.contains(document.activeElement))
      this.leiste(seite)?.fokus_titel();
  }

  private leiste(seite: HTMLElement): Titelfokus | undefined {
    return [...this.leisten].find((l) => seite.contains(l.wirt));
  }
}
