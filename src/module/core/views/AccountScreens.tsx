import { lazyScreen } from '@/utils/helpers/lazyScreen';

// The screens that lead to each other (login, sign-up, introduction, dashboard) reach each other
// through these, so none imports another; each can be fetched ahead with `preload`.
export const LoginViewLazy = lazyScreen(() => import('./LoginView').then((m) => m.LoginView));
export const RegisterViewLazy = lazyScreen(() => import('./RegisterView').then((m) => m.RegisterView));
export const OnboardingViewLazy = lazyScreen(() => import('./OnboardingView').then((m) => m.OnboardingView));
// The dashboard is large: the screens that lead to it fetch it ahead once they have drawn.
export const DashboardViewLazy = lazyScreen(() => import('@/module/home/DashboardView').then((m) => m.DashboardView));
export const loadLogin = LoginViewLazy.preload;
export const loadDashboard = DashboardViewLazy.preload;
