import { lazy } from 'react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { newsDataFromJson } from '@/module/news/models/NewsModel';

// The news screens load when first opened, so the start bundle stays small.
export const NewsViewLazy = lazy(() => import('./NewsView').then((m) => ({ default: m.NewsView })));
export const NewsListViewLazy = lazy(() => import('./NewsListView').then((m) => ({ default: m.NewsListView })));
export const NewsDetailViewLazy = lazy(() => import('./NewsDetailView').then((m) => ({ default: m.NewsDetailView })));

/** Opens an item's detail screen with a copy of the item read back from its JSON text, fading in. */
export function openNewsDetail(itemJson: string, heroTag: string): void {
  void NavigatorHelper.push(<NewsDetailViewLazy newsData={newsDataFromJson(itemJson)} heroTag={heroTag} />, 'fade');
}
