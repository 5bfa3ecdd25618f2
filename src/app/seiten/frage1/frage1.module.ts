/*
 * Declares Frage1Page and ties it to its route and the shared module; the schema permits custom
 * element tags in the template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage1PageRoutingModule } from './frage1-routing.module';
import { Frage1Page } from './frage1.page';

@NgModule({
  imports: [GemeinsamModule, Frage1PageRoutingModule],
  declarations: [Frage1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Frage1PageModule {}
