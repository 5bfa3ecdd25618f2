import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { StammdatenPageRoutingModule } from './stammdaten-routing.module';
import { StammdatenPage } from './stammdaten.page';

@NgModule({
  imports: [GemeinsamModule, StammdatenPageRoutingModule],
  declarations: [StammdatenPage],
})
export class StammdatenPageModule {}
