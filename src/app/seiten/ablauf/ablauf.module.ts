import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { AblaufPageRoutingModule } from './ablauf-routing.module';
import { AblaufPage } from './ablauf.page';

@NgModule({
  imports: [GemeinsamModule, AblaufPageRoutingModule],
  declarations: [AblaufPage],
})
export class AblaufPageModule {}
