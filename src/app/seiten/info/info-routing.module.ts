/*
 * Maps the empty child path to InfoPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoPage } from './info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfoPage }])],
  exports: [RouterModule],
})
export class InfoPageRoutingModule {}
