/*
 * Maps the empty child path to the language page and re-exports the router's directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SprachePage } from './sprache.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SprachePage }])],
  exports: [RouterModule],
})
export class SprachePageRoutingModule {}
