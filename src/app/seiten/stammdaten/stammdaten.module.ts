import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { PflichtfeldDirective } from './pflichtfeld.directive';
import { StammdatenPageRoutingModule } from './stammdaten-routing.module';
import { StammdatenPage } from './stammdaten.page';

@NgModule({
  imports: [GemeinsamModule, StammdatenPageRoutingModule],
  declarations: [StammdatenPage, PflichtfeldDirective],
})
export class StammdatenPageModule {}
