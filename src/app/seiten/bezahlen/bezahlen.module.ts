import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicWert } from '../../ionic/wert';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { BezahlenPageRoutingModule } from './bezahlen-routing.module';
import { BezahlenPage } from './bezahlen.page';

@NgModule({
  imports: [GemeinsamModule, BezahlenPageRoutingModule, IonicWert],
  declarations: [BezahlenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BezahlenPageModule {}
