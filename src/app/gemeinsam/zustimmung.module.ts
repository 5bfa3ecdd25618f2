import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from './gemeinsam.module';
import { ZustimmungComponent } from './zustimmung.component';

/** The consent item, with the checkbox only the two pages that use it load. */
@NgModule({
  imports: [GemeinsamModule],
  declarations: [ZustimmungComponent],
  exports: [ZustimmungComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ZustimmungModule {}
