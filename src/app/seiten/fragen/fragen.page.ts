import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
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

  readonly label_weiter_knopf = signal('');
  readonly icon_weiter_knopf = signal('');

  get platzhalter(): string {
    return this.daten.formular?.[0]?.platzhalter ?? '';
  }

  /**
   * The caption follows the text area's content: a page come back to from the payment page
   * still holds its question, a new one starts empty and so with the first caption.
   */
  protected override vor_eintritt(): void {
    this.nachricht_aenderung(this.text_der_nachricht());
  }

  nachricht_aenderung(text: string | null | undefined): void {
    this.setze_knopf(text ? 1 : 0);
  }

  knopf_weiter_klick(): void {
    if (this.weiter_laeuft) return;
    const text = this.text_der_nachricht();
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
    // As text: any answer that arrives counts, also one that is not JSON; only a failure keeps it.
    this.http.post(this.konfig.ajaxController, f, { responseType: 'text' }).subscribe({
      next: () => this.leere_nachricht(),
      error: () => undefined,
    });
  }

  private text_der_nachricht(): string {
    return this.nachricht?.nativeElement.value ?? '';
  }

  private leere_nachricht(): void {
    if (this.nachricht) this.nachricht.nativeElement.value = '';
    this.nachricht_aenderung('');
  }

  private setze_knopf(i: number): void {
    const k = this.knopf_nr(i);
    this.label_weiter_knopf.set(k.text);
    this.icon_weiter_knopf.set(k.icon);
  }
}
