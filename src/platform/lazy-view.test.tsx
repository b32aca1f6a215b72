// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy-view';

/**
 * Numbers the mounts: the state initializer takes the next number once per mount, so an unchanged
 * number after a new render shows that the view kept its state.
 */
let mounts = 0;
function Counter({ label }: { label: string }) {
  const [id] = useState(() => ++mounts);
  return <p>{`${label} ${id}`}</p>;
}

/**
 * Catches the error a failed load throws while rendering, which would otherwise make `render`
 * itself fail.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

afterEach(() => {
  cleanup();
  // The tests expect numbers that start at 1, whatever ran before.
  mounts = 0;
});

describe('lazyView', () => {
  it('keeps the mounted view when its parent renders again after the code arrived', async () => {
    const lazy = lazyView(async () => Counter);
    const { rerender } = render(<Suspense fallback={<p>loading</p>}><lazy.View label="a" /></Suspense>);
    expect(await screen.findByText('a 1')).toBeTruthy();
    // The code has arrived by now, so a fresh choice would swap the lazy wrapper for `Counter` and
    // remount it as "b 2".
    rerender(<Suspense fallback={<p>loading</p>}><lazy.View label="b" /></Suspense>);
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  it('tries the load again on the next mount after a failure', async () => {
    let attempts = 0;
    const lazy = lazyView(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk missing');
      return Counter;
    });
    // Uses up the failing first attempt. `preload` swallows the error, and the loader puts a fresh
    // wrapper in place, since React's `lazy` remembers a rejection for good.
    await lazy.preload();
    const first = render(<Boundary><Suspense fallback={<p>loading</p>}><lazy.View label="x" /></Suspense></Boundary>);
    // Either outcome will do here; the test only needs this mount to have finished before it is
    // removed.
    expect(await screen.findByText(/x \d|failed/)).toBeTruthy();
    first.unmount();
    await act(async () => {
      render(<Boundary><Suspense fallback={<p>loading</p>}><lazy.View label="y" /></Suspense></Boundary>);
    });
    expect(await screen.findByText(/^y \d$/)).toBeTruthy();
  });
});
