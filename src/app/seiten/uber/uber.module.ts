import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { UberPageRoutingModule } from './uber-routing.module';
import { UberPage } from './uber.page';

@NgModule({
  imports: [GemeinsamModule, UberPageRoutingModule],
  declarations: [UberPage],
})
export class UberPageModule {}
