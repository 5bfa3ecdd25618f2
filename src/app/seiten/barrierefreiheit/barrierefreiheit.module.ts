import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { BarrierefreiheitPageRoutingModule } from './barrierefreiheit-routing.module';
import { BarrierefreiheitPage } from './barrierefreiheit.page';

@NgModule({
  imports: [GemeinsamModule, BarrierefreiheitPageRoutingModule],
  declarations: [BarrierefreiheitPage],
})
export class BarrierefreiheitPageModule {}
