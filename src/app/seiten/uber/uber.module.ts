/*
 * Bundles UberPage with its route and the shared module; the schema lets its template use custom
 * element tags.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { UberPageRoutingModule } from './uber-routing.module';
import { UberPage } from './uber.page';

@NgModule({
  imports: [GemeinsamModule, UberPageRoutingModule],
  declarations: [UberPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UberPageModule {}
