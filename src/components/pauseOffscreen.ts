import { useEffect, type RefObject } from 'react';

// One observer for every element: Home shows dozens of dots.
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      (target as HTMLElement).style.animationPlayState = isIntersecting ? 'running' : 'paused';
    }
  });
  return observer;
}

/**
 * Holds an element's CSS animations while it is out of sight, and lets them go on from where
 * they were once it is back. Chromium draws frames for every running animation, seen or not,
 * which keeps an idle page's main thread busy. Returns the undoing.
 */
export function pauseOffscreen(element: HTMLElement): () => void {
  const watcher = sharedObserver();
  watcher.observe(element);
  return () => {
    watcher.unobserve(element);
    element.style.animationPlayState = '';
  };
}

/** The same for a view's own element, while `active`. */
export function usePauseOffscreen(ref: RefObject<unknown>, active: boolean) {
  useEffect(() => {
    const element = ref.current;
    return active && element instanceof HTMLElement ? pauseOffscreen(element) : undefined;
  }, [ref, active]);
}
