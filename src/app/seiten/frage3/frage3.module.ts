/*
 * Declares Frage3Page together with its route and the shared module; CUSTOM_ELEMENTS_SCHEMA lets
 * its template hold tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage3PageRoutingModule } from './frage3-routing.module';
import { Frage3Page } from './frage3.page';

@NgModule({
  imports: [GemeinsamModule, Frage3PageRoutingModule],
  declarations: [Frage3Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Frage3PageModule {}
