/*
 * Routes the empty path, relative to where the module is mounted, to AblaufPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AblaufPage } from './ablauf.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AblaufPage }])],
  exports: [RouterModule],
})
export class AblaufPageRoutingModule {}
