/*
 * Declares ServicekontoPage and joins it with the shared module and its route;
 * CUSTOM_ELEMENTS_SCHEMA lets the template use hyphenated tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { ServicekontoPageRoutingModule } from './servicekonto-routing.module';
import { ServicekontoPage } from './servicekonto.page';

@NgModule({
  imports: [GemeinsamModule, ServicekontoPageRoutingModule],
  declarations: [ServicekontoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ServicekontoPageModule {}
