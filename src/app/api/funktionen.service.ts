import { NgModule } from '@angular/core';
import { FehlerService } from './fehler.service';
import { KonfigService } from './konfig.service';
import { SpeicherService } from './speicher.service';

/** The three app-wide services, one instance each for the whole run. */
@NgModule({
  providers: [KonfigService, FehlerService, SpeicherService],
})
export class FunktionenServiceModule {}
