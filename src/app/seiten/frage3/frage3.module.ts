import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage3PageRoutingModule } from './frage3-routing.module';
import { Frage3Page } from './frage3.page';

@NgModule({
  imports: [GemeinsamModule, Frage3PageRoutingModule],
  declarations: [Frage3Page],
})
export class Frage3PageModule {}
