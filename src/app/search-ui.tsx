import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { holdBrowserBack } from '../platform/browser-back';
import { answerSystemBack } from '../platform/system-back';
import { useCubitListener, useCubitState } from '../platform/use-cubit';
import { useAppConfiguration } from './app-context';
import { useAppNavigator } from './app-navigator';
import { MaterialIcon } from './icon-button';
import { navigationGate } from './navigation-gate';
import type { PageSettings } from './page-records';
import { usePageTheme } from './page-theme';
import { CloseSearchEvent, SearchClosedState, SearchOpenState, type SearchBarController, type SearchResultsController } from './search-controllers';
import { onSearchTextChanged } from './search-pages';
import { cssColor } from './theme';
import { textStyleCss } from './theme-css';

export const SEARCH_HINT = 'Search';
export const NO_MATCHES_TEXT = 'No matches found';
export const CLOSE_SEARCH_LABEL = 'Close search';

/** Priority of the back press that closes an open search: above the router, below overlays and the menu. */
const CLOSE_SEARCH_BACK_PRIORITY = 50;

function isOnTop(element: HTMLElement | null): boolean {
  const page = element?.closest('.ion-page');
  return !!page && !page.classList.contains('ion-page-hidden');
}

export interface SearchFieldBarProps {
  bar: SearchBarController;
  results: SearchResultsController;
}

/** The search field over the app bar, shown while the search is open. */
export function SearchFieldBar({ bar, results }: SearchFieldBarProps) {
  const config = useAppConfiguration();
  const theme = usePageTheme();
  const state = useCubitState(bar);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const open = state instanceof SearchOpenState;
  const query = (value: string) => onSearchTextChanged(value, config, results);

  useEffect(() => {
    bar.state.focusNode.attach(input.current);
    return () => bar.state.focusNode.attach(null);
  }, [bar]);

  // The focus request of an opening search comes before the field is visible; ask again once
  // it is drawn.
  useEffect(() => {
    if (open) bar.state.focusNode.requestFocus();
  }, [open, bar]);

  useCubitListener(bar, (next) => {
    if (next instanceof SearchClosedState) {
      setText('');
      query('');
    }
  });

  // The system back closes an open search and keeps the page.
  useEffect(() => {
    if (!open) return;
    // The search opens by a tap on the page on top, so the address now is its page's address.
    // While a pushed page slides in over it, the page below is not hidden yet, but the address
    // is already the new page's.
    const address = window.location.pathname;
    const isCurrent = () => window.location.pathname === address && isOnTop(input.current);
    const releaseSystemBack = answerSystemBack(CLOSE_SEARCH_BACK_PRIORITY, () => bar.add(CloseSearchEvent), isCurrent);
    // The browser's back button likewise, where the browser lets the page hold the step.
    const releaseBrowserBack = holdBrowserBack(isCurrent, () => bar.add(CloseSearchEvent));
    return () => {
      releaseSystemBack();
      releaseBrowserBack();
    };
  }, [open, bar]);

  const fieldStyle = { '--zr-hint': 'rgba(0, 0, 0, 0.42)', borderBottomColor: cssColor(theme.palette.onBackground) } as CSSProperties;
  return (
    <div className={`zr-search-bar ${open ? 'zr-shown' : 'zr-faded'}`} style={fieldStyle} aria-hidden={!open}>
      <div className="zr-search-field">
        <button
          type="button"
          className="zr-search-icon"
          aria-label={CLOSE_SEARCH_LABEL}
          onClick={() => {
            setText('');
            query('');
            bar.add(CloseSearchEvent);
          }}
        >
          <MaterialIcon name="arrow_back_ios" style={{ transform: 'var(--zr-mirror, none)' }} />
        </button>
        <input
          ref={input}
          type="search"
          placeholder={SEARCH_HINT}
          aria-label={SEARCH_HINT}
          value={text}
          tabIndex={open ? 0 : -1}
          onChange={(e) => {
            setText(e.target.value);
            query(e.target.value);
          }}
        />
        <button
          type="button"
          className="zr-search-icon"
          aria-label={SEARCH_HINT}
          onClick={() => {
            query(text);
            bar.add(CloseSearchEvent);
          }}
        >
          <MaterialIcon name="search" />
        </button>
      </div>
    </div>
  );
}

export interface SearchResultsLayerProps {
  results: readonly PageSettings[];
  /** The dashboard draws its pane in its body style with 48-high rows; content pages pad the list by 8. */
  variant: 'dashboard' | 'scaffold';
  shown: boolean;
}

/** What the search found, or "No matches found"; a tap outside the rows hides the keyboard. */
export function SearchResultsLayer({ results, variant, shown }: SearchResultsLayerProps) {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  const emptyStyle = textStyleCss(variant === 'dashboard' ? theme.textTheme.body2 : theme.textTheme.subtitle2);
  const rowStyle = textStyleCss(theme.textTheme.subtitle1);
  return (
    <div
      className={`zr-results zr-results-${variant} ${shown ? 'zr-shown' : 'zr-faded'}`}
      aria-hidden={!shown}
      onClick={(e) => {
        const onRow = e.target instanceof Element && e.target.closest('.zr-results-row') !== null;
        if (!onRow && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      {results.length === 0 ? (
        <div className="zr-results-empty" style={emptyStyle}>
          {NO_MATCHES_TEXT}
        </div>
      ) : (
        <ul className="zr-results-list" aria-label="Search results">
          {results.map((page) => (
            <li key={page.route}>
              <button type="button" className="zr-results-row" style={rowStyle} onClick={() => void navigationGate().openPage(navigator, page)}>
                {page.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
