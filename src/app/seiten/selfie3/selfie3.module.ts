import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Selfie3PageRoutingModule } from './selfie3-routing.module';
import { Selfie3Page } from './selfie3.page';

@NgModule({
  imports: [GemeinsamModule, Selfie3PageRoutingModule],
  declarations: [Selfie3Page],
})
export class Selfie3PageModule {}
