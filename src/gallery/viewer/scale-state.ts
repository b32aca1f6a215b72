/** The zoom states the viewer acts on; zooming in past covering is `zoomedIn`. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The next state for a double tap. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The zoom factor, from the contained size, at which the picture covers the area. */
export function coveringRatio(area: { width: number; height: number }, picture: { width: number; height: number }): number {
  const contained = Math.min(area.width / picture.width, area.height / picture.height);
  const covered = Math.max(area.width / picture.width, area.height / picture.height);
  return covered / contained;
}

/** The state a zoom factor stands for, given the covering ratio. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  if (scale < 1 - 1e-3) return 'zoomedOut';
  if (Math.abs(scale - 1) <= 1e-3) return 'initial';
  if (Math.abs(scale - covering) <= 1e-3) return 'covering';
  return 'zoomedIn';
}
