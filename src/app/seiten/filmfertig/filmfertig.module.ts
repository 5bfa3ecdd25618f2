/*
 * Declares the page that closes the films, with its route and the shared module; the schema
 * permits custom element tags in its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { FilmfertigPageRoutingModule } from './filmfertig-routing.module';
import { FilmfertigPage } from './filmfertig.page';

@NgModule({
  imports: [GemeinsamModule, FilmfertigPageRoutingModule],
  declarations: [FilmfertigPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FilmfertigPageModule {}
