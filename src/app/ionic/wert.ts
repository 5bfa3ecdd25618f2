import { Directive, ElementRef, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/** Ionic's text fields report each keystroke; its other fields their committed change. */
const TIPPEN = ['ION-INPUT', 'ION-TEXTAREA'];

/**
 * Binds ngModel to Ionic's form elements. The app uses Ionic's elements
 * themselves, each defined in the unit of the page that shows it: Ionic's
 * Angular wrappers all live in one module, which would bring every element
 * the app uses anywhere into its first download. The value handling is
 * Ionic's own.
 */
@Directive({
  selector:
    'ion-input[ngModel], ion-textarea[ngModel], ion-select[ngModel], ion-datetime[ngModel], ' +
    'ion-segment[ngModel], ion-radio-group[ngModel]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonicWert), multi: true },
  ],
  host: {
    '(ionInput)': 'gemeldet($event.target, true)',
    '(ionChange)': 'gemeldet($event.target, false)',
  },
})
export class IonicWert extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  private get element(): HTMLElement & { value?: unknown; type?: string } {
    return this.elementRef.nativeElement;
  }

  gemeldet(ziel: EventTarget | null, getippt: boolean): void {
    if (getippt !== TIPPEN.includes(this.element.tagName)) return;
    this.handleValueChange(ziel as HTMLElement, (ziel as { value?: unknown } | null)?.value);
  }

  override registerOnChange(fn: (wert: unknown) => void): void {
    // A number field gives the number it holds, or null when empty.
    super.registerOnChange((wert: unknown) =>
      fn(this.element.type === 'number' ? (wert === '' ? null : parseFloat(String(wert))) : wert),
    );
  }
}
