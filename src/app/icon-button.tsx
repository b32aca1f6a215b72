import { IonButton } from '@ionic/react';
import type { CSSProperties, MouseEvent } from 'react';

export function MaterialIcon({ name, style }: { name: string; style?: CSSProperties }) {
  return (
    <span className="material-icons" aria-hidden="true" style={style}>
      {name}
    </span>
  );
}

/** An app-bar icon button drawing a Material Icons ligature. */
export function IconButton({ label, icon, onClick }: { label: string; icon: string; onClick: (event: MouseEvent) => void }) {
  return (
    <IonButton className="zr-icon-button" aria-label={label} title={label} onClick={onClick}>
      <MaterialIcon name={icon} />
    </IonButton>
  );
}
