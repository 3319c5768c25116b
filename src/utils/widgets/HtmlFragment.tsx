import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { linkOpener } from '@/platform/LinkOpener';
import { debugLog } from '@/log/DebugLog';
import './HtmlFragment.css';

/**
 * What an answer may hold: text and its emphasis, lists, headings, links and pictures (an image map's
 * areas are links too), each with the attributes it needs and no other. No styles, no classes, no
 * handlers, no forms, frames or scripts: nothing in it can run, submit, restyle the app or move it.
 */
export const allowedHtml: Readonly<Record<string, readonly string[]>> = {
  p: [],
  br: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  ul: [],
  ol: [],
  li: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  span: [],
  div: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height', 'usemap'],
  map: ['name'],
  area: ['href', 'alt', 'shape', 'coords'],
};

/** The only addresses a link may lead to; they all open outside the app. */
const openable = /^(?:https?|mailto|tel):/i;
/** A picture loads from the web or comes with the answer; nothing else is fetched. */
const picture = /^(?:https?:|data:image\/)/i;

let purifier: Purifier | null = null;

/** One purifier of our own, so its rules never touch another use of the library. */
function answerPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  // Each element keeps only its own attributes; an address only of the kinds that may leave the app.
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const allowed = allowedHtml[node.nodeName.toLowerCase()] ?? [];
    const value = data.attrValue.trim();
    const keep =
      allowed.includes(data.attrName) &&
      (data.attrName === 'href' ? openable.test(value) : data.attrName === 'src' ? picture.test(value) : data.attrName === 'usemap' ? value.startsWith('#') : true);
    if (!keep) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/** HTML from the server, down to what the allowlist keeps. */
export function sanitizeHtml(html: string): string {
  return answerPurifier().sanitize(html, {
    ALLOWED_TAGS: Object.keys(allowedHtml),
    ALLOWED_ATTR: [...new Set(Object.values(allowedHtml).flat())],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/**
 * A tap on anything with an address (a link, an image map's area) never moves the app's own view:
 * the address goes to the opener outside the app.
 */
export function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  const link = target.closest?.('a, area');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = (link.getAttribute('href') ?? '').trim();
  if (!openable.test(href)) return;
  linkOpener
    .get()
    .open(href)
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
