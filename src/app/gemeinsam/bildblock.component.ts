import { Component, Input } from '@angular/core';

/** The image block: one picture across the full width, nothing when the address is null. */
@Component({
  selector: 'app-bildblock',
  standalone: false,
  template: `@if (bild !== null && bild !== undefined) {
    <img class="bildblock" [src]="bild" alt="" />
  }`,
})
export class BildblockComponent {
  @Input() bild: string | null | undefined = null;
}
