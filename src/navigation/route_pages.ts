import type { ComponentProps, ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/components/lazy_component';

/**
 * Every page but the first screen loads on first use, from all_pages, and
 * draws once the pages' texts speak the app's language. On the web they make
 * one chunk of their own (code shared between many small chunks would be
 * loaded up front with the first screen), the pages' catalogue with them.
 */
type Chunk = typeof import('./all_pages');
type Pages = Omit<Chunk, 'speakLaunchLanguage'>;
const pages = () =>
  import('./all_pages').then(async (chunk) => {
    await chunk.speakLaunchLanguage();
    return chunk;
  });

type PropsOf<N extends keyof Pages> = ComponentProps<Pages[N]> & object;

const made = new Map<keyof Pages, LazyComponent<never>>();

/** The page of that name in all_pages, loaded on first use; one per name. */
export function lazy<N extends keyof Pages>(name: N): LazyComponent<PropsOf<N>> {
  let page = made.get(name) as LazyComponent<PropsOf<N>> | undefined;
  if (!page) {
    page = lazyComponent(() => pages().then((module) => module[name] as ComponentType<PropsOf<N>>));
    made.set(name, page as LazyComponent<never>);
  }
  return page;
}

/** Fetches every lazily loaded page, so the next screens open without a wait. */
export function preloadRoutes(): Promise<void> {
  return Promise.all([...made.values()].map((page) => page.preload())).then(() => undefined);
}
