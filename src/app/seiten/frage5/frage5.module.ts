import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Frage5PageRoutingModule } from './frage5-routing.module';
import { Frage5Page } from './frage5.page';

@NgModule({
  imports: [GemeinsamModule, Frage5PageRoutingModule],
  declarations: [Frage5Page],
})
export class Frage5PageModule {}
