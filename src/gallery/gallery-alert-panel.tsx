import { useId } from 'react';

export interface GalleryAlertPanelProps {
  title: string;
}

/** A Material dialog box with a title alone, drawn in place rather than as an overlay. */
export function GalleryAlertPanel({ title }: GalleryAlertPanelProps) {
  const titleId = useId();
  return (
    <div className="gallery-alert-area">
      <div className="gallery-alert" role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="gallery-alert-title">{title}</h2>
      </div>
    </div>
  );
}
