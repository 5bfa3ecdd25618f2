import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { halte_attribut } from './attribut';

/**
 * An id that no content can name in advance. An id reference resolves to the first element of
 * the whole document with that id, and trusted content keeps its ids: a fixed or counted id
 * could be taken by an element of an earlier block or of a page further down the stack.
 */
function eigene_id(): string {
  const [a, b] = crypto.getRandomValues(new Uint32Array(2));
  return `beschriftung-${a.toString(36)}${b.toString(36)}`;
}

/**
 * Names an Ionic checkbox by a label element beside it (`beschriftung` is that element). The
 * directive gives the element an id of its own, so the element must carry no other id. When it
 * loads, the checkbox takes over the ARIA attributes it finds and drops aria-labelledby, which
 * it sets only for a label inside itself.
 */
@Directive({ selector: 'ion-checkbox[beschriftung]', standalone: false })
export class BeschriftungDirective implements OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly id = eigene_id();
  private halt_auf?: () => void;

  @Input({ required: true }) beschriftung!: HTMLElement;

  ngOnChanges(): void {
    this.halt_auf?.();
    this.beschriftung.id = this.id;
    this.halt_auf = halte_attribut(this.element, () => this.element, 'aria-labelledby', this.id);
  }

  ngOnDestroy(): void {
    this.halt_auf?.();
  }
}
