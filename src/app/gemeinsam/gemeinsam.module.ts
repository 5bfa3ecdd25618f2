import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BildblockComponent } from './bildblock.component';
import { FussleisteComponent } from './fussleiste.component';
import { HtmlDirective } from './html.directive';
import { InhaltslisteComponent } from './inhaltsliste.component';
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
];

/** What page modules import: Ionic, forms and the shared page parts. */
@NgModule({
  declarations: TEILE,
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [...TEILE, CommonModule, FormsModule, IonicModule],
})
export class GemeinsamModule {}
