/*
 * Declares FragenPage together with its route and the shared module; CUSTOM_ELEMENTS_SCHEMA lets
 * its template hold tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { FragenPageRoutingModule } from './fragen-routing.module';
import { FragenPage } from './fragen.page';

@NgModule({
  imports: [GemeinsamModule, FragenPageRoutingModule],
  declarations: [FragenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FragenPageModule {}
