import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { DatenschutzPageRoutingModule } from './datenschutz-routing.module';
import { DatenschutzPage } from './datenschutz.page';

@NgModule({
  imports: [GemeinsamModule, DatenschutzPageRoutingModule],
  declarations: [DatenschutzPage],
})
export class DatenschutzPageModule {}
