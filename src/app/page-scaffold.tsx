import type { ReactNode } from 'react';
import type { PageSettings } from './page-records';

export interface PageScaffoldProps {
  settings: PageSettings;
  body: ReactNode;
}

/** The frame of content pages: theme, background, app bar, drawer, banner slot. */
export function PageScaffold({ settings, body }: PageScaffoldProps) {
  return (
    <div className="page-scaffold">
      <header>{settings.showTitle ? settings.title : null}</header>
      <main>{body}</main>
    </div>
  );
}
