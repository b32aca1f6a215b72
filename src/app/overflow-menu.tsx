/*
 * Draws a "Show menu" button and a popover listing the actions it is given. Picking an entry
 * closes the popover and runs that action with the app's navigator. Loading the module registers
 * the four toolkit elements, so they are defined before a menu renders. Labels serve as React
 * keys, so they must be unique within one menu.
 */
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { useAppNavigator } from './app-navigator';
import type { AppBarAction } from './app-bar-actions';
import { IconButton } from './icon-button';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
definePopover();
defineList();
defineItem();
defineLabel();

export const SHOW_MENU_LABEL = 'Show menu';

/** The overflow menu of an app bar: the menu entries of the actions that got no icon. */
export function OverflowMenu({ actions, menuColor }: { actions: readonly AppBarAction[]; menuColor: string }) {
  const navigator = useAppNavigator();
  // One value holds both facts: null means closed, and otherwise the native click event lets the
  // popover place itself at the button.
  const [open, setOpen] = useState<{ event: Event } | null>(null);
  return (
    <>
      <IconButton label={SHOW_MENU_LABEL} icon="more_vert" onClick={(e) => setOpen({ event: e.nativeEvent })} />
      <IonPopover
        isOpen={open !== null}
        event={open?.event}
        onDidDismiss={() => setOpen(null)}
        style={{ '--background': menuColor, '--offset-y': '50px' } as CSSProperties}
      >
        <IonList style={{ background: menuColor }}>
          {actions.map((action) => (
            <IonItem
              key={action.label}
              button
              detail={false}
              lines="none"
              style={{ '--min-height': '48px' } as CSSProperties}
              onClick={() => {
                // Picking an entry does not dismiss the popover by itself, so the state is cleared
                // here. A tap outside arrives through `onDidDismiss` instead.
                setOpen(null);
                action.run(navigator);
              }}
            >
              <IonLabel>{action.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
