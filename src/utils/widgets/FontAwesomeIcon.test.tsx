/*
 * Renders the same props through the app's own icon component and through the Font Awesome
 * library's, and requires identical static markup.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { FontAwesomeIcon as LibraryIcon } from '@fortawesome/react-fontawesome';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { faNewspaper } from '@fortawesome/free-regular-svg-icons';
import { faChevronDown, faEye } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from './FontAwesomeIcon';

describe('FontAwesomeIcon', () => {
  it.each([
    ['a solid icon with a size and colour', { icon: faChevronDown, style: { fontSize: 18, color: '#757575' } }],
    ['a regular icon', { icon: faNewspaper }],
    ['a brand icon with a class', { icon: faWhatsapp, className: 'account-field-icon' }],
    ['an icon with a height', { icon: faEye, style: { fontSize: 28, height: 28, color: '#2196F3' } }],
  ])('draws %s as the library does', (_, props) => {
    // The comparison is of whole strings, so a different attribute order, class order or style
    // serialisation fails just as a wrong path would.
    expect(renderToStaticMarkup(<FontAwesomeIcon {...props} />)).toBe(renderToStaticMarkup(<LibraryIcon {...props} />));
  });
});
