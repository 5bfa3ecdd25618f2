/*
 * Bundles the personal data page with its route, the date dialog and the two directives. The
 * directives are declared here and not exported, so they work only in templates declared in this
 * module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { DatumDialog } from './datum-dialog';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { MusterDirective } from './muster.directive';
import { PflichtfeldDirective } from './pflichtfeld.directive';
import { StammdatenPageRoutingModule } from './stammdaten-routing.module';
import { StammdatenPage } from './stammdaten.page';

@NgModule({
  imports: [GemeinsamModule, StammdatenPageRoutingModule, DatumDialog],
  declarations: [StammdatenPage, PflichtfeldDirective, MusterDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StammdatenPageModule {}
