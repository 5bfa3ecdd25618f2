/*
 * Declares GratulationPage together with its route and the shared module; CUSTOM_ELEMENTS_SCHEMA
 * lets its template hold tags Angular does not know, such as Ionic's.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { GratulationPageRoutingModule } from './gratulation-routing.module';
import { GratulationPage } from './gratulation.page';

@NgModule({
  imports: [GemeinsamModule, GratulationPageRoutingModule],
  declarations: [GratulationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GratulationPageModule {}
