import { useId } from 'react';

export interface GalleryAlertPanelProps {
  title: string;
  message?: string;
  actions?: readonly { text: string; onPress: () => void }[];
}

/** A Material alert box drawn in place, not as an overlay of its own. */
export function GalleryAlertPanel({ title, message, actions = [] }: GalleryAlertPanelProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="gallery-alert-area">
      <div className="gallery-alert" role="alertdialog" aria-labelledby={titleId} aria-describedby={message ? messageId : undefined}>
        <h2 id={titleId} className="gallery-alert-title">{title}</h2>
        {message && <div id={messageId} className="gallery-alert-message">{message}</div>}
        {actions.length > 0 && (
          <div className="gallery-alert-buttons">
            {actions.map((a) => (
              <button key={a.text} type="button" className="gallery-alert-button" onClick={a.onPress}>{a.text}</button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
