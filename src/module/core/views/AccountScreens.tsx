import { lazy } from 'react';

// The login and sign-up screens lead to each other: each opens the other through these, so neither
// imports the other.
export const loadLogin = () => import('./LoginView');
export const LoginViewLazy = lazy(() => loadLogin().then((m) => ({ default: m.LoginView })));
export const RegisterViewLazy = lazy(() => import('./RegisterView').then((m) => ({ default: m.RegisterView })));

// The dashboard is large: the screens that lead to it fetch it ahead once they have drawn.
export const loadDashboard = () => import('@/module/home/DashboardView');
export const DashboardViewLazy = lazy(() => loadDashboard().then((m) => ({ default: m.DashboardView })));
