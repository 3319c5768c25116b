import { lazyScreen } from '@/utils/helpers/lazyScreen';
import { NavigatorHelper, type Transition } from '@/utils/helpers/NavigatorHelper';
import { newsDataFromJson } from '@/module/news/models/NewsModel';

// Every screen that is opened from somewhere else, as a twin whose code loads when the screen is
// first opened, or ahead with `preload`; once its code is in, a twin draws at once. Features open
// each other's screens only through these, so none imports another's views and the start bundle
// stays small.

// Introduction, login, sign-up and the dashboard they lead to. The dashboard is large: the screens
// that lead to it fetch it ahead once they have drawn.
export const OnboardingViewLazy = lazyScreen(() => import('@/module/core/views/OnboardingView').then((m) => m.OnboardingView));
export const LoginViewLazy = lazyScreen(() => import('@/module/core/views/LoginView').then((m) => m.LoginView));
export const RegisterViewLazy = lazyScreen(() => import('@/module/core/views/RegisterView').then((m) => m.RegisterView));
export const DashboardViewLazy = lazyScreen(() => import('@/module/home/DashboardView').then((m) => m.DashboardView));
export const loadLogin = LoginViewLazy.preload;
export const loadDashboard = DashboardViewLazy.preload;

// The profile and its update form.
export const ProfileViewLazy = lazyScreen(() => import('@/module/profile/views/ProfileView').then((m) => m.ProfileView));
export const ProfileUpdateViewLazy = lazyScreen(() => import('@/module/profile/views/ProfileUpdateView').then((m) => m.ProfileUpdateView));

// The question-and-answer screen; the chat comes with it, so its button opens it without a wait for more code.
export const FAQViewLazy = lazyScreen(() => import('@/module/e-Consulting/FAQView').then((m) => m.FAQView));

// The full market screens.
export const EconomicDataViewLazy = lazyScreen(() => import('@/module/e-Market/views/EconomicDataView').then((m) => m.EconomicDataView));
export const ExchangeViewLazy = lazyScreen(() => import('@/module/e-Market/views/ExchangeView').then((m) => m.ExchangeView));
export const IndiceViewLazy = lazyScreen(() => import('@/module/e-Market/views/IndiceView').then((m) => m.IndiceView));
export const OutstandingViewLazy = lazyScreen(() => import('@/module/e-Market/views/OutstandingView').then((m) => m.OutstandingView));

/** Opens the exchange-rate screen, fading in; the Market tab's and the Board's exchange cards both open it here. */
export function openExchangeView(): void {
  void NavigatorHelper.push(<ExchangeViewLazy />, 'fade');
}

// The pricing screens; the chart screens bring the chart library with them.
export const YieldChartViewLazy = lazyScreen(() => import('@/module/e-Pricing/views/YieldChartView').then((m) => m.YieldChartView));
export const BenchmarkChartViewLazy = lazyScreen(() => import('@/module/e-Pricing/views/BenchmarkChartView').then((m) => m.BenchmarkChartView));
export const OwnershipViewLazy = lazyScreen(() => import('@/module/e-Pricing/views/OwnershipView').then((m) => m.OwnershipView));
export const TradingViewLazy = lazyScreen(() => import('@/module/e-Pricing/views/TradingView').then((m) => m.TradingView));

/** Opens the yield/price chart screen; the Pricing tab's and the Board's yield cards both open it here. */
export function openYieldChartView(transition: Transition = 'fade'): void {
  void NavigatorHelper.push(<YieldChartViewLazy />, transition);
}

export function openBenchmarkChartView(transition: Transition = 'fade'): void {
  void NavigatorHelper.push(<BenchmarkChartViewLazy />, transition);
}

// The surveys.
export const SurveyListViewLazy = lazyScreen(() => import('@/module/e-Survey/views/SurveyListView').then((m) => m.SurveyListView));
export const SurveyDetailViewLazy = lazyScreen(() => import('@/module/e-Survey/views/SurveyDetailView').then((m) => m.SurveyDetailView));

// The news.
export const NewsViewLazy = lazyScreen(() => import('@/module/news/views/NewsView').then((m) => m.NewsView));
export const NewsListViewLazy = lazyScreen(() => import('@/module/news/views/NewsListView').then((m) => m.NewsListView));
export const NewsDetailViewLazy = lazyScreen(() => import('@/module/news/views/NewsDetailView').then((m) => m.NewsDetailView));

/** Opens an item's detail screen with a copy of the item read back from its JSON text, fading in. */
export function openNewsDetail(itemJson: string, heroTag: string): void {
  void NavigatorHelper.push(<NewsDetailViewLazy newsData={newsDataFromJson(itemJson)} heroTag={heroTag} />, 'fade');
}

// The underlying assets.
export const UnderlyingAssetViewLazy = lazyScreen(() => import('@/module/others/views/UnderlyingAssetView').then((m) => m.UnderlyingAssetView));
