import { Directive, inject } from '@angular/core';
import { IonicSafeString } from '@ionic/core/components';
import { AlertController } from '../../ionic/steuerungen';
import { GeraetService } from '../../plattform/geraet.service';
import { FotoOptionen, KameraService } from '../../plattform/kamera.service';
import { html_escape } from '../../api/html-escape';
import { SprachEintrag } from '../../api/konfig.service';
import { Seite } from '../../gemeinsam/seite';

/** Every photograph is asked for with these settings; only the camera differs by page. */
const FOTO: Omit<FotoOptionen, 'kamera' | 'knopf_namen'> = {
  qualitaet: 50,
  ergebnis: 'base64',
  kodierung: 'jpeg',
  medienart: 'bild',
  bearbeiten: false,
  ausrichtung_korrigieren: true,
  ins_album: false,
};

/**
 * A photo page: its button takes one photograph, stores it under the page's
 * photo key and goes on; on a desktop a preview asks first. The photo pages
 * share the template beside this file.
 */
@Directive()
export abstract class FotoSeite extends Seite {
  private readonly kamera = inject(KameraService);
  private readonly geraet = inject(GeraetService);
  private readonly alerts = inject(AlertController);

  protected abstract readonly kamera_seite: FotoOptionen['kamera'];
  protected abstract readonly foto_schluessel: 'bild1' | 'bild2' | 'bild3';
  protected abstract readonly naechste_seite: string;

  /** The fixed words of the current language. */
  private get worte(): SprachEintrag | undefined {
    return this.konfig.sprachen[this.speicher.sprache];
  }

  /**
   * A camera or the preview of its photograph stands. Further taps start nothing: a second
   * camera would still stand when the first photograph has moved the road on.
   */
  private foto_laeuft = false;

  mache_Bild(): void {
    if (this.foto_laeuft || this.weiter_laeuft) return;
    this.foto_laeuft = true;
    this.oeffne_kamera();
  }

  private oeffne_kamera(): void {
    const knopf_namen = { aufnehmen: this.worte?.ok ?? '', abbrechen: this.worte?.abbruch ?? '' };
    this.kamera.foto({ ...FOTO, kamera: this.kamera_seite, knopf_namen }).then(
      (daten) => {
        const wert = 'data:image/jpeg;base64,' + daten;
        this.speicher.setze_variable(this.foto_schluessel, wert);
        if (this.geraet.ist_desktop()) void this.zeige_vorschau(wert);
        else this.weiter();
      },
      (meldung: unknown) => {
        this.foto_laeuft = false;
        this.fehler.setze_meldung(18, this.speicher.sprache, String(meldung));
      },
    );
  }

  /** The continue action takes over from the camera: its own guard holds until the page is left. */
  override weiter(): void {
    this.foto_laeuft = false;
    super.weiter(this.naechste_seite);
  }

  private async zeige_vorschau(wert: string): Promise<void> {
    const worte = this.worte;
    // Built here from the photo value alone (escaped); Ionic's own cleaning would drop the alt text.
    const html =
      `<img src="${html_escape(wert)}" alt="Foto" />` +
      '<ion-toolbar>' +
      `<ion-buttons slot="start"><ion-button id="vorschau_ok" aria-label="${html_escape(worte?.ok)}">` +
      '<ion-icon slot="icon-only" name="checkmark-circle-outline" aria-hidden="true"></ion-icon>' +
      '</ion-button></ion-buttons>' +
      `<ion-buttons slot="end"><ion-button id="vorschau_abbruch" aria-label="${html_escape(worte?.abbruch)}">` +
      '<ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>' +
      '</ion-button></ion-buttons>' +
      '</ion-toolbar>';
    const dialog = await this.alerts.create({
      message: new IonicSafeString(html),
      backdropDismiss: false,
      cssClass: 'fotovorschau',
      // Its buttons sit in the message, so Ionic would call it a plain alert, which is not modal.
      htmlAttributes: { role: 'alertdialog', 'aria-label': 'Foto' },
    });
    // Listening on the dialog before it is shown: a press during its opening animation counts too.
    dialog.addEventListener('click', (e) => {
      const knopf = (e.target as Element).closest('#vorschau_ok, #vorschau_abbruch');
      if (!knopf) return;
      // Only the press that closes the dialog acts; a second press during the closing does nothing.
      void dialog.dismiss().then((zu) => {
        if (!zu) return;
        if (knopf.id === 'vorschau_ok') this.weiter();
        else this.oeffne_kamera();
      });
    });
    await dialog.present();
  }
}
