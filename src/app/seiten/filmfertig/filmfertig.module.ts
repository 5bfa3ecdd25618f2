import { NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { FilmfertigPageRoutingModule } from './filmfertig-routing.module';
import { FilmfertigPage } from './filmfertig.page';

@NgModule({
  imports: [GemeinsamModule, FilmfertigPageRoutingModule],
  declarations: [FilmfertigPage],
})
export class FilmfertigPageModule {}
