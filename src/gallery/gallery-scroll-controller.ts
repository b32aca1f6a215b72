import { developerLog } from '../platform/log';
import { PAGINATION_TRIGGERED_LINE } from './gallery-texts';

/**
 * The grid's scroll position holder, kept for the life of the gallery view: the grid attaches
 * its scroll element while it is on screen, and the offset survives the grid being rebuilt.
 */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private lastTop = 0;
  private wasAtEnd = false;
  offset = 0;

  constructor(private readonly onPaginationTriggered: () => void) {}

  attach(element: HTMLElement): () => void {
    this.element = element;
    // A new scroll element starts at the top; reading its position would force a layout of
    // the whole grid in the middle of building it.
    this.lastTop = 0;
    if (this.offset > 0) {
      element.scrollTop = this.offset;
      this.lastTop = element.scrollTop;
    }
    this.wasAtEnd = false;
    const listener = () => this.scrolled(element);
    element.addEventListener('scroll', listener, { passive: true });
    return () => {
      element.removeEventListener('scroll', listener);
      if (this.element === element) this.element = null;
    };
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /**
   * The pagination trigger: at the end of the range (not beyond it) while moving toward the
   * end. A browser stops sending scroll events at the end, so arriving there counts once.
   */
  private scrolled(element: HTMLElement): void {
    const top = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const towardEnd = top > this.lastTop;
    // Fractional device pixels can leave the position a hair short of the end.
    const atEnd = top >= max - 1 && top <= max + 0.5;
    this.lastTop = top;
    this.offset = top;
    if (atEnd && towardEnd && !this.wasAtEnd) {
      developerLog(PAGINATION_TRIGGERED_LINE, { level: 0 });
      this.onPaginationTriggered();
    }
    this.wasAtEnd = atEnd;
  }
}
