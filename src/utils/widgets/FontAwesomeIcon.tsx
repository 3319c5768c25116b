import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
// The icons' own rules (an icon is 1em high and sits on the text's baseline), loaded with the first
// screen that draws one rather than inserted at its first drawing.
import '@fortawesome/fontawesome-svg-core/styles.css';

export interface FontAwesomeIconProps {
  icon: IconDefinition;
  style?: CSSProperties;
  className?: string;
}

/**
 * A Font Awesome icon as the library's own component draws it (the same element, classes and
 * rules), without its runtime: an icon is a path of the icon set, and a screen of twenty icons
 * should not wait for the library to build each one.
 */
export function FontAwesomeIcon({ icon, style, className }: FontAwesomeIconProps) {
  const [width, height, , , pathData] = icon.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return (
    <svg
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      className={`svg-inline--fa fa-${icon.iconName}${className ? ` ${className}` : ''}`}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={style}
    >
      {paths.map((d, i) => (
        <path key={i} fill="currentColor" d={d} />
      ))}
    </svg>
  );
}
