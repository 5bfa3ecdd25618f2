/*
 * Routes the empty path to BarrierefreiheitPage; the address prefix comes from the route that
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BarrierefreiheitPage } from './barrierefreiheit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BarrierefreiheitPage }])],
  exports: [RouterModule],
})
export class BarrierefreiheitPageRoutingModule {}
