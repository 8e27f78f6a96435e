import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';

/**
 * While a layer of the preview covers the phone, the rest of the frame is inert: no focus, press
 * or screen reader reaches the module below, nor its modals' focus trap the layer's buttons.
 */
function useInertSiblings(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const layer = ref.current;
    const frame = layer?.parentElement;
    if (!layer || !frame) {
      return;
    }
    const madeInert = new Set<Element>();
    const shutOthers = () =>
      Array.from(frame.children).forEach(child => {
        if (child !== layer && !child.hasAttribute('inert')) {
          child.setAttribute('inert', '');
          madeInert.add(child);
        }
      });
    shutOthers();
    layer.querySelector<HTMLElement>('button')?.focus();
    // The module's own modal layers move into the frame later.
    const observer = new MutationObserver(shutOthers);
    observer.observe(frame, { childList: true });
    return () => {
      observer.disconnect();
      madeInert.forEach(child => child.removeAttribute('inert'));
    };
  }, [ref]);
}

/** A layer over the whole phone frame, named by its heading; its first button takes focus. */
export function PhoneLayer({
  className,
  role,
  testId,
  heading,
  children,
}: {
  className: string;
  role: 'dialog' | 'alertdialog';
  testId: string;
  heading: string;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const headingId = useId();
  useInertSiblings(layer);
  return (
    <div
      ref={layer}
      className={className}
      role={role}
      aria-modal="true"
      aria-labelledby={headingId}
      data-testid={testId}>
      <div className="phone-layer-box">
        <h2 id={headingId}>{heading}</h2>
        {children}
      </div>
    </div>
  );
}
