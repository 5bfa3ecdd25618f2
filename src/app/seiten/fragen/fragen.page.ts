import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { formular } from '../../gemeinsam/formpost';
import { Seite } from '../../gemeinsam/seite';
import { NetzService } from '../../plattform/netz.service';

defineCustomElement();

@Component({
  selector: 'app-fragen',
  standalone: false,
  templateUrl: 'fragen.page.html',
  styleUrl: 'fragen.page.scss',
})
export class FragenPage extends Seite {
  readonly seite = 'fragen';
  private readonly http = inject(HttpClient);
  private readonly netz = inject(NetzService);

  /** The question lives only in the text area. */
  @ViewChild('nachricht') private nachricht?: ElementRef<HTMLIonTextareaElement>;

  label_weiter_knopf = '';
  icon_weiter_knopf = '';

  get platzhalter(): string {
    return this.daten.formular?.[0]?.platzhalter ?? '';
  }

  protected override vor_eintritt(): void {
    this.setze_knopf(0);
  }

  nachricht_aenderung(text: string | null | undefined): void {
    this.setze_knopf(text ? 1 : 0);
  }

  knopf_weiter_klick(): void {
    if (this.weiter_laeuft) return;
    const text = this.nachricht?.nativeElement.value ?? '';
    const art = this.speicher.frage_art;
    if (art === 'mail' && text !== '') this.sende_nachricht(text);
    else if (art === 'dms') this.speicher.setze_variable('frage_gesundheitsamt', text);
    this.weiter('bezahlen');
  }

  sende_nachricht(text: string): void {
    if (!this.netz.online()) return;
    const f = formular('sendeNachricht', [
      ['nachricht', text],
      ['email', this.speicher.email],
    ]);
    this.http.post(this.konfig.ajaxController, f).subscribe({
      next: () => this.leere_nachricht(),
      error: () => undefined,
    });
  }

  private leere_nachricht(): void {
    if (this.nachricht) this.nachricht.nativeElement.value = '';
    this.nachricht_aenderung('');
  }

  private setze_knopf(i: number): void {
    const k = this.knopf_nr(i);
    this.label_weiter_knopf = k.text;
    this.icon_weiter_knopf = k.icon;
    this.zeige_aenderung();
  }
}
