/*
 * Declares Frage5Page with its route; besides the shared module it needs ZustimmungModule, whose
 * component the page looks up with ViewChild. CUSTOM_ELEMENTS_SCHEMA admits tags Angular does not
 * know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { ZustimmungModule } from '../../gemeinsam/zustimmung.module';
import { Frage5PageRoutingModule } from './frage5-routing.module';
import { Frage5Page } from './frage5.page';

@NgModule({
  imports: [GemeinsamModule, ZustimmungModule, Frage5PageRoutingModule],
  declarations: [Frage5Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Frage5PageModule {}
