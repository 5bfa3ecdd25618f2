import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { DatenschutzerklarungPageRoutingModule } from './datenschutzerklarung-routing.module';
import { DatenschutzerklarungPage } from './datenschutzerklarung.page';

@NgModule({
  imports: [GemeinsamModule, DatenschutzerklarungPageRoutingModule],
  declarations: [DatenschutzerklarungPage],
})
export class DatenschutzerklarungPageModule {}
