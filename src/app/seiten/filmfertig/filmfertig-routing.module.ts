/*
 * Maps the empty child path to FilmfertigPage and re-exports RouterModule for the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FilmfertigPage } from './filmfertig.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FilmfertigPage }])],
  exports: [RouterModule],
})
export class FilmfertigPageRoutingModule {}
