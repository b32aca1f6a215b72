import type { CSSProperties, MouseEvent } from 'react';

export function MaterialIcon({ name, style }: { name: string; style?: CSSProperties }) {
  return (
    <span className="material-icons" aria-hidden="true" style={style}>
      {name}
    </span>
  );
}

/**
 * An app-bar icon button drawing a Material Icons ligature. A plain button: app bars are built
 * with every page, and a toolkit button costs each of them a component of its own.
 */
export function IconButton({ label, icon, onClick }: { label: string; icon: string; onClick: (event: MouseEvent) => void }) {
  return (
    <button type="button" className="zr-bar-control zr-icon-button" aria-label={label} title={label} onClick={onClick}>
      <MaterialIcon name={icon} />
    </button>
  );
}

/**
 * An app bar's round leading "back" button, its arrow mirrored in right-to-left layouts. The
 * caller says where back leads.
 */
export function BackButton({ className, onClick }: { className?: string; onClick: () => void }) {
  return (
    <button type="button" className={`zr-bar-control zr-leading-control${className ? ` ${className}` : ''}`} aria-label="back" onClick={onClick}>
      <MaterialIcon name="arrow_back" style={{ transform: 'var(--zr-mirror, none)' }} />
    </button>
  );
}
