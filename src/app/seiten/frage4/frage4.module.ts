/*
 * Declares Frage4Page together with its route and the shared module; CUSTOM_ELEMENTS_SCHEMA lets
 * its template hold tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage4PageRoutingModule } from './frage4-routing.module';
import { Frage4Page } from './frage4.page';

@NgModule({
  imports: [GemeinsamModule, Frage4PageRoutingModule],
  declarations: [Frage4Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Frage4PageModule {}
