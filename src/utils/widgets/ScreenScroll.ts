import { createContext, type RefObject } from 'react';

/**
 * The element that scrolls a pushed screen's page, for what draws only the part of itself near the
 * screen (a long table). Null outside a screen: there the whole of it is drawn.
 */
export const ScreenScrollContext = createContext<RefObject<HTMLElement | null> | null>(null);
