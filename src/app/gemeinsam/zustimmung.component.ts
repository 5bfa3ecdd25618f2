import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import '../ionic/ankreuzfeld';

/**
 * The consent checkbox item: an empty focusable element, the checkbox at the start and the
 * wrapped label as trusted HTML. The page raises the label (`hebe_label`) so that links inside
 * it can be tapped. The HTML goes into a plain element inside `ion-label`: set on the label host
 * itself, Stencil's slot handling hides the inserted nodes once the label hydrates. The checkbox
 * is named by the `ion-label` element itself, not by the label's fixed id, which content can
 * carry as well.
 */
@Component({
  selector: 'app-zustimmung',
  standalone: false,
  template: `
    <ion-item class="zustimmung ion-margin-top" lines="none">
      <span class="fokus" tabindex="0"></span>
      <ion-checkbox
        slot="start"
        [checked]="wert"
        (ionChange)="wertChange.emit($event.detail.checked)"
        [beschriftung]="beschriftung"
      ></ion-checkbox>
      <ion-label #beschriftung class="ion-text-wrap">
        <div
          #label_element
          [attr.id]="label_id"
          [class]="label_klasse"
          [appHtml]="label"
          modus="vertraut"
        ></div>
      </ion-label>
    </ion-item>
  `,
})
export class ZustimmungComponent {
  @Input() label: string | null | undefined = '';
  @Input() label_id = '';
  @Input() label_klasse = '';
  @Input() wert: boolean | undefined = false;
  @Output() wertChange = new EventEmitter<boolean>();
  @ViewChild('label_element', { static: true }) private label_element!: ElementRef<HTMLElement>;

  /** Lifts the label above the checkbox's tap area of the item. */
  hebe_label(): void {
    const label = this.label_element.nativeElement;
    label.style.position = 'relative';
    label.style.zIndex = '10';
  }
}
