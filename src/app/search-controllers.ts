/*
 * Keeps the state of the search in two cubits: whether the field is open, and what was found.
 * Opening and closing go through `add`, which emits a new state and then moves the keyboard focus;
 * results are replaced through `show`.
 */
import { Cubit } from '../platform/cubit';
import type { PageSettings } from './page-records';

/** The search field's keyboard focus; the field attaches its input element. */
export class SearchFocusNode {
  /**
   * Null while no field is attached; focus requests then do nothing.
   */
  private element: HTMLElement | null = null;
  attach(element: HTMLElement | null): void {
    this.element = element;
  }
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

export class SearchOpenState {
  constructor(readonly focusNode: SearchFocusNode) {}
}

export class SearchClosedState {
  constructor(readonly focusNode: SearchFocusNode) {}
}

export type SearchBarState = SearchOpenState | SearchClosedState;

export const OpenSearchEvent = Object.freeze({ kind: 'open' as const });
export const CloseSearchEvent = Object.freeze({ kind: 'close' as const });
export type SearchBarEvent = typeof OpenSearchEvent | typeof CloseSearchEvent;

/** Open or closed, and the focus of the field; every state carries the first focus node. */
export class SearchBarController extends Cubit<SearchBarState> {
  constructor() {
    super(new SearchClosedState(new SearchFocusNode()));
  }

  add(event: SearchBarEvent): void {
    // Taken from the current state and handed to the next one, so the attached input element
    // survives opening and closing.
    const focusNode = this.state.focusNode;
    if (event.kind === 'open') {
      this.emit(new SearchOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  get isOpen(): boolean {
    return this.state instanceof SearchOpenState;
  }
}

/**
 * Nothing is being searched. A search without matches is a `SearchResultsFound` with an empty list
 * instead, so tell the two apart by class, not by length.
 */
export class SearchResultsIdle {
  readonly results: readonly PageSettings[] = [];
  equalityList(): readonly unknown[] {
    return [];
  }
}

export class SearchResultsFound {
  constructor(readonly results: readonly PageSettings[]) {}
  equalityList(): readonly unknown[] {
    return [this.results];
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResultsFound;

export class SearchResultsController extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchResultsIdle());
  }
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}
