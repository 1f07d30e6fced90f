// At most one video player exists in the whole app: the registry holds the one active video and
// tells the drawn videos when it changes. Chapter scrolls ask the active video to check its place.

type ActiveListener = (activeId: string | null) => void;
type ViewportListener = () => void;

let activeId: string | null = null;
const activeListeners = new Set<ActiveListener>();
const viewportListeners = new Set<ViewportListener>();

export const getActiveVideoId = () => activeId;

export const activateVideo = (id: string) => {
  if (id === activeId) return;
  activeId = id;
  activeListeners.forEach((listener) => listener(id));
};

export const deactivateVideo = (id: string) => {
  if (id !== activeId) return;
  activeId = null;
  activeListeners.forEach((listener) => listener(null));
};

export const subscribeActiveVideo = (listener: ActiveListener) => {
  activeListeners.add(listener);
  listener(activeId);
  return () => {
    activeListeners.delete(listener);
  };
};

export const subscribeVideoViewport = (listener: ViewportListener) => {
  viewportListeners.add(listener);
  return () => {
    viewportListeners.delete(listener);
  };
};

export const notifyChapterScroll = () => {
  viewportListeners.forEach((listener) => listener());
};

// Some part of the box lies between the window's top and bottom edge.
export const isRectInWindow = (y: number, height: number, windowHeight: number) =>
  height > 0 && y + height > 0 && y < windowHeight;
