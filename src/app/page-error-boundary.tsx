import { IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { crashReporter } from '../platform/crash-report';
import { ErrorView } from './error-view';

export const PAGE_ERROR_TITLE = 'Error';
export const PAGE_ERROR_MESSAGE = 'This page could not be shown.';

interface PageErrorBoundaryState {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * A page whose view fails to build (for example its code could not be loaded) shows an error
 * panel with "Try again" instead of taking the whole app down; the error is reported once.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void crashReporter().captureException(error);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <IonPage className="zr-page">
          <ErrorView title={PAGE_ERROR_TITLE} message={PAGE_ERROR_MESSAGE} onRetry={this.retry} />
        </IonPage>
      );
    }
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

/** A fresh subtree per attempt, so "Try again" builds the page anew. */
function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
