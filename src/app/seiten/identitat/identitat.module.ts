/*
 * Declares IdentitatPage and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * lets the template use hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { IdentitatPageRoutingModule } from './identitat-routing.module';
import { IdentitatPage } from './identitat.page';

@NgModule({
  imports: [GemeinsamModule, IdentitatPageRoutingModule],
  declarations: [IdentitatPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IdentitatPageModule {}
