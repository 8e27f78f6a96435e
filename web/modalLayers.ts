import { useEffect } from 'react';

const HOST_SELECTOR = '[data-modal-host]';

/** The frame the customer last touched or focused; the first frame when nothing was. */
function hostFor(lastTouched: Element | null): HTMLElement | null {
  const touched = lastTouched?.closest<HTMLElement>(HOST_SELECTOR);
  return touched ?? document.querySelector<HTMLElement>(HOST_SELECTOR);
}

/**
 * The toolkit's modals, sheets and option lists render into a layer on the page body; in the
 * preview they belong to a phone frame. Each new layer moves into the frame where the press
 * that opened it happened; every frame is the containing block of its layers.
 */
export function useModalLayersInFrames(): void {
  useEffect(() => {
    const root = document.getElementById('root');
    let lastTouched: Element | null = null;
    const remember = (event: Event) => {
      if (event.target instanceof Element && event.target.closest(HOST_SELECTOR)) {
        lastTouched = event.target;
      }
    };
    const moveLayers = () => {
      Array.from(document.body.children).forEach(child => {
        const host = hostFor(lastTouched ?? document.activeElement);
        if (child !== root && child instanceof HTMLDivElement && host) {
          host.appendChild(child);
        }
      });
    };
    document.addEventListener('pointerdown', remember, true);
    document.addEventListener('focusin', remember, true);
    moveLayers();
    const observer = new MutationObserver(moveLayers);
    observer.observe(document.body, { childList: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('pointerdown', remember, true);
      document.removeEventListener('focusin', remember, true);
    };
  }, []);
}
