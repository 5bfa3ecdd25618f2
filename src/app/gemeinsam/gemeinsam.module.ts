import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { BeschriftungDirective } from './beschriftung.directive';
import { BildblockComponent } from './bildblock.component';
import { FussleisteComponent } from './fussleiste.component';
import { HtmlDirective } from './html.directive';
import { ZurueckKnopf } from '../ionic/navigation';
import { IonicWert } from '../ionic/wert';
import { InhaltslisteComponent } from './inhaltsliste.component';
import { RichtungDirective } from './richtung.directive';
import { RollbereichDirective } from './rollbereich.directive';
import { TitelleisteComponent } from './titelleiste.component';

const TEILE = [
  TitelleisteComponent,
  FussleisteComponent,
  BildblockComponent,
  InhaltslisteComponent,
  HtmlDirective,
  BeschriftungDirective,
  RollbereichDirective,
  RichtungDirective,
];

/**
 * What page modules import: forms, Ionic's bindings and the shared page parts.
 * Ionic's elements are used as the custom elements they are, so the pages'
 * modules allow custom elements.
 */
@NgModule({
  declarations: TEILE,
  imports: [CommonModule, FormsModule, ZurueckKnopf, IonicWert],
  exports: [...TEILE, CommonModule, FormsModule, ZurueckKnopf, IonicWert],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GemeinsamModule {}
