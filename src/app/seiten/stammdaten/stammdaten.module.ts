import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicWert } from '../../ionic/wert';
import { DatumDialog } from './datum-dialog';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { StammdatenPageRoutingModule } from './stammdaten-routing.module';
import { StammdatenPage } from './stammdaten.page';

@NgModule({
  imports: [GemeinsamModule, StammdatenPageRoutingModule, IonicWert, DatumDialog],
  declarations: [StammdatenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StammdatenPageModule {}
