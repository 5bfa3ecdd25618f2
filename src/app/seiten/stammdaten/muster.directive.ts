import { Directive, Input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors } from '@angular/forms';
import { Feldregel } from './feldregel';
import { Feldmuster } from './muster';

/**
 * A field's pattern as the form's own rule. Angular's pattern validator would also set the
 * input's `pattern` attribute, and the browser's constraint check would run the record's pattern
 * unchecked at every keystroke.
 */
@Directive({
  selector: 'ion-input[muster]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: MusterDirective, multi: true }],
})
export class MusterDirective extends Feldregel {
  @Input() muster: Feldmuster | null = null;

  validate(feld: AbstractControl): ValidationErrors | null {
    const wert: unknown = feld.value;
    if (!this.muster || wert === null || wert === undefined || wert === '') return null;
    return this.muster.passt(String(wert)) ? null : { muster: true };
  }
}
