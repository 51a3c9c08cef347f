import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';
import { IntroGuard } from './core/guards/intro.guard';
import { PreloadWhenIdle, SIGNED_IN_AREA_CODE, loadGuards } from './core/guards/load-guards';
import { NoAuthGuard } from './core/guards/no-auth.guard';
import { QuickLoginGuard } from './core/guards/quick-login.guard';
import { StartUpScreen, unknownPathGuard } from './core/guards/start-up-screen';

// The first route whose path matches wins. Registration, sign-in, the signed-in accounts area and the
// reset flows join this table with their modules (sign-in under `canActivate: [NoAuthGuard]`, the
// accounts area under `canMatch: loadGuards(AuthGuard)`), in their places around the entries below.
// `data: { preload: true }` marks the sign-in, which most starts of the app lead to: it is fetched
// when the browser is idle. Registration, done once, loads when chosen.
export const routes: Routes = [
  { path: '', redirectTo: 'enter-pluvo', pathMatch: 'full' },
  {
    path: 'authorization',
    canActivate: [NoAuthGuard],
    data: { preload: true },
    loadChildren: () => import('./features/signin/authorization.module').then((m) => m.AuthorizationModule),
  },
  {
    path: 'intro',
    loadChildren: () => import('./features/signin/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'enter-pluvo',
    canMatch: loadGuards(IntroGuard, QuickLoginGuard),
    loadChildren: () =>
      import('./features/signin/enter-pluvo/enter-pluvo.module').then((m) => m.EnterPluvoPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./features/signin/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'registration',
    loadChildren: () => import('./features/registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'accounts',
    canMatch: loadGuards(AuthGuard),
    canActivateChild: [AuthGuard],
    loadChildren: () => import('./features/accounts/accounts.module').then((m) => m.AccountsModule),
  },
  {
    path: 'authorization/quick-login',
    loadChildren: () =>
      import('./features/signin/quick-login/quick-login-enter-pin.module').then(
        (m) => m.QuickLoginEnterPinPageModule,
      ),
  },
  {
    path: 'reset-pin',
    loadChildren: () => import('./features/signin/reset-pin/reset-pin.module').then((m) => m.ResetPinModule),
  },
  {
    path: 'reset-phone-enter-pin',
    loadChildren: () => import('./features/signin/reset-phone/reset-phone.module').then((m) => m.ResetPhoneModule),
  },
  {
    path: 'reset-phone',
    loadChildren: () => import('./features/signin/reset-phone/reset-phone.module').then((m) => m.ResetPhoneModule),
  },
  // Last: a path nothing above matches.
  { path: '**', canMatch: [unknownPathGuard], children: [] },
];

/** The modules between a sign-in and the first home screen: the accounts area, its trees and tabs. */
function signedInAreaCode(): Promise<unknown> {
  return Promise.all([
    import('./features/accounts/accounts.module'),
    import('./features/accounts/trees/personal-account.module'),
    import('./features/accounts/trees/business-account.module'),
    import('./features/accounts/tabs/tabs.module'),
  ]);
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadWhenIdle,
      paramsInheritanceStrategy: 'always',
    }),
  ],
  exports: [RouterModule],
  providers: [
    // Before the first navigation, so that a refused one still ends on a screen.
    provideAppInitializer(() => inject(StartUpScreen).watch()),
    { provide: SIGNED_IN_AREA_CODE, useValue: signedInAreaCode },
  ],
})
export class AppRoutingModule {}
