import { Directive, OnChanges } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';

/** A rule of the form's own on one field; the form checks the field again when the rule changes. */
@Directive()
export abstract class Feldregel implements Validator, OnChanges {
  private geaendert?: () => void;

  ngOnChanges(): void {
    this.geaendert?.();
  }

  abstract validate(feld: AbstractControl): ValidationErrors | null;

  registerOnValidatorChange(geaendert: () => void): void {
    this.geaendert = geaendert;
  }
}
