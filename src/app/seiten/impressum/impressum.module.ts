/*
 * Declares ImpressumPage and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * lets the template use hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { ImpressumPageRoutingModule } from './impressum-routing.module';
import { ImpressumPage } from './impressum.page';

@NgModule({
  imports: [GemeinsamModule, ImpressumPageRoutingModule],
  declarations: [ImpressumPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImpressumPageModule {}
