/*
 * Declares AblaufPage and joins it with its route; CUSTOM_ELEMENTS_SCHEMA lets the template use
 * hyphenated tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { AblaufPageRoutingModule } from './ablauf-routing.module';
import { AblaufPage } from './ablauf.page';

@NgModule({
  imports: [GemeinsamModule, AblaufPageRoutingModule],
  declarations: [AblaufPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AblaufPageModule {}
