/*
 * Declares InfoPage and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * admits hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [GemeinsamModule, InfoPageRoutingModule],
  declarations: [InfoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfoPageModule {}
