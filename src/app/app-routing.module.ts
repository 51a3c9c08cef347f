import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: 'authorization',
    loadChildren: () => import('./features/signin/authorization.module').then((m) => m.AuthorizationModule),
  },
  {
    path: 'authorization/quick-login',
    loadChildren: () =>
      import('./features/signin/quick-login/quick-login-enter-pin-page.module').then(
        (m) => m.QuickLoginEnterPinPageModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      paramsInheritanceStrategy: 'always',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
