import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { halte_attribut } from './attribut';

/**
 * Names an Ionic checkbox by a label element beside it (`beschriftung` is that element's id).
 * When it loads, the checkbox takes over the ARIA attributes it finds and drops
 * aria-labelledby, which it sets only for a label inside itself.
 */
@Directive({ selector: 'ion-checkbox[beschriftung]', standalone: false })
export class BeschriftungDirective implements OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private halt_auf?: () => void;

  @Input() beschriftung = '';

  ngOnChanges(): void {
    this.halt_auf?.();
    this.halt_auf = halte_attribut(
      this.element,
      () => this.element,
      'aria-labelledby',
      this.beschriftung,
    );
  }

  ngOnDestroy(): void {
    this.halt_auf?.();
  }
}
