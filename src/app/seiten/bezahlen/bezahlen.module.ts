/*
 * Ties BezahlenPage to its route and the shared declarations; hyphenated tags unknown to Angular
 * pass because of the custom elements schema.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { BezahlenPageRoutingModule } from './bezahlen-routing.module';
import { BezahlenPage } from './bezahlen.page';

@NgModule({
  imports: [GemeinsamModule, BezahlenPageRoutingModule],
  declarations: [BezahlenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BezahlenPageModule {}
