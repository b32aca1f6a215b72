// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, setCrashReporter } from '../platform/crash-report';
import { PAGE_ERROR_MESSAGE, PageErrorBoundary } from './page-error-boundary';

/**
 * The reporter set through setCrashReporter outlives a test, so the one in place at load is kept
 * and put back after each test.
 */
const original = crashReporter();
afterEach(() => {
  cleanup();
  setCrashReporter(original);
});

describe('PageErrorBoundary', () => {
  it('shows the error panel for a page that fails to build, reports it once, and builds it anew on "Try again"', async () => {
    const captureException = vi.fn(async () => {});
    setCrashReporter({ captureException, addNavigationBreadcrumb: () => {} });
    // React logs errors caught by a boundary to the console, which would clutter the output of a
    // passing run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Page() {
      if (broken) throw new Error('view failed');
      return <p>page shown</p>;
    }
    render(<PageErrorBoundary><Page /></PageErrorBoundary>);
    expect(screen.getByText(PAGE_ERROR_MESSAGE)).toBeTruthy();
    // React may render a throwing page again before giving up, but componentDidCatch runs once for
    // the caught error.
    expect(captureException).toHaveBeenCalledTimes(1);
    // Changing this variable redraws nothing; the click does, by clearing `failed` and giving the
    // subtree a new key.
    broken = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('page shown')).toBeTruthy();
  });
});
