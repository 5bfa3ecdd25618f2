import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { BeschriftungDirective } from './beschriftung.directive';
import { BildblockComponent } from './bildblock.component';
import { FussleisteComponent } from './fussleiste.component';
import { HtmlDirective } from './html.directive';
import { IONIC_TEILE } from './ionic-teile';
import { InhaltslisteComponent } from './inhaltsliste.component';
import { RollbereichDirective } from './rollbereich.directive';
import { TitelleisteComponent } from './titelleiste.component';
import { VertrautPipe } from './vertraut.pipe';
import { ZustimmungComponent } from './zustimmung.component';

const TEILE = [
  TitelleisteComponent,
  FussleisteComponent,
  BildblockComponent,
  InhaltslisteComponent,
  ZustimmungComponent,
  HtmlDirective,
  VertrautPipe,
  BeschriftungDirective,
  RollbereichDirective,
];

/** What page modules import: Ionic, forms and the shared page parts. */
@NgModule({
  declarations: TEILE,
  imports: [CommonModule, FormsModule, ...IONIC_TEILE],
  exports: [...TEILE, CommonModule, FormsModule, ...IONIC_TEILE],
})
export class GemeinsamModule {}
