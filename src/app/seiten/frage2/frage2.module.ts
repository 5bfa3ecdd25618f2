/*
 * Declares Frage2Page together with its route and the shared module; CUSTOM_ELEMENTS_SCHEMA lets
 * its template hold tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage2PageRoutingModule } from './frage2-routing.module';
import { Frage2Page } from './frage2.page';

@NgModule({
  imports: [GemeinsamModule, Frage2PageRoutingModule],
  declarations: [Frage2Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Frage2PageModule {}
