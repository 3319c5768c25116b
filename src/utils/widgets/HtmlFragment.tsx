import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { linkOpener } from '@/platform/LinkOpener';
import { debugLog } from '@/log/DebugLog';
import './HtmlFragment.css';

// A <style> would restyle the whole app and a form would send the app's own view elsewhere.
const forbidden = ['style', 'form', 'input', 'button', 'textarea', 'select'];

/** HTML from the server with everything that could run or navigate taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbidden });
}

/** Only these leave the app; any other address a link holds is not followed. */
const openable = /^(https?|mailto|tel):/i;

/** A tap on a link opens it outside the app, never in the app's own view. */
export function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (!openable.test(href.trim())) return;
  linkOpener
    .get()
    .open(href.trim())
    .catch((error: unknown) => debugLog(`Link not opened: ${error instanceof Error ? error.message : String(error)}`));
}

export interface HtmlFragmentProps {
  html: string;
  /** Colour of the links. */
  linkColor: string;
  style?: CSSProperties;
}

/** An HTML fragment from the server, sanitised and drawn; its links open outside the app. */
export function HtmlFragment({ html, linkColor, style }: HtmlFragmentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="html-fragment"
      style={{ ...style, ['--html-fragment-link' as string]: linkColor }}
      onClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
