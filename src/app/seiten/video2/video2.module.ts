import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video2PageRoutingModule } from './video2-routing.module';
import { Video2Page } from './video2.page';

@NgModule({
  imports: [GemeinsamModule, Video2PageRoutingModule],
  declarations: [Video2Page],
})
export class Video2PageModule {}
