import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * A page's content scrolls inside an element of Ionic's own; that element takes the focus, so
 * that the keyboard reaches and scrolls text that holds nothing else to focus.
 */
@Directive({ selector: 'ion-content', standalone: false })
export class RollbereichDirective implements AfterViewInit {
  private readonly element: HTMLIonContentElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    void this.element.getScrollElement().then((bereich) => bereich?.setAttribute('tabindex', '0'));
  }
}
