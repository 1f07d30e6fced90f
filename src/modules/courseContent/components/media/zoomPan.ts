// The viewer's pinch and pan rules as plain numbers in, numbers out; the gesture callbacks run
// them on the UI thread.

export const SPRING_BACK_MS = 100;
// Beyond this the picture is only blurred pixels and easy to lose off screen.
export const MAX_SCALE = 6;

export const pinchScale = (savedScale: number, factor: number) => {
  'worklet';
  return Math.min(savedScale * factor, MAX_SCALE);
};

// Below 1 the picture springs back to its full size.
export const pinchRelease = (scale: number) => {
  'worklet';
  return scale < 1 ? { scale: 1, animate: true } : { scale, animate: false };
};

// Vertical panning only once the zoom exceeds the screen's height-to-width ratio.
export const canPanVertically = (scale: number, panScaleY: number) => {
  'worklet';
  return scale > panScaleY;
};

export type PanRelease = { x: number | null; y: number | null; resetSaved: boolean };

// Where the picture runs to when the finger lifts; null leaves that axis where it is.
export const panRelease = (
  scale: number,
  positionX: number,
  positionY: number,
  screenWidth: number,
  panScaleY: number,
): PanRelease => {
  'worklet';
  if (scale < 1) return { x: 0, y: 0, resetSaved: true };
  const threshold = ((scale - 1) * screenWidth) / 2;
  const x = Math.abs(positionX) >= threshold ? Math.sign(positionX) * threshold : null;
  const y =
    canPanVertically(scale, panScaleY) && Math.abs(positionY) >= threshold
      ? Math.sign(positionY) * threshold
      : null;
  return { x, y, resetSaved: false };
};
